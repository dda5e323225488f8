import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { SearchBar } from '../SearchBar';

export interface TopBarSearchProps {
  onSearch: (text?: string) => void;
}

/** The search field that stands as the title of a top bar. Clearing it ends the search at once. */
export function TopBarSearch({ onSearch }: TopBarSearchProps) {
  const { width } = useWindowDimensions();
  const size = Platform.OS === 'android' ? { width: width - 88, height: 40 } : { width: width * 0.6 };
  return (
    <SearchBar
      color={Colors.WHITE}
      autoFocus
      onSearch={onSearch}
      onDelete={() => onSearch()}
      contentContainerStyle={size}
      testID="top-bar-search"
    />
  );
}
