import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document: an object URL of its bytes, a local path or a data URL (a phone's view also takes a web address, the browser's shows nothing for one); null shows nothing. */
  source: { uri: string; cache?: boolean } | null;
  /** Scale so the page's width fills the view. */
  fitPolicy?: 'width';
  /** Show only the first page. */
  singlePage?: boolean;
  /** Called once when the document or one of its pages cannot be drawn; the view then shows nothing. */
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A view that renders a PDF document in place. */
export type PdfViewComponent = ComponentType<PdfViewProps>;

export interface PdfViewControls {
  /** Every source handed to a PDF view so far, in order (null for an emptied source). */
  sources(): (string | null)[];
  clear(): void;
}
