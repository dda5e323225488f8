import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface PullToRefreshOptions {
  /** A refresh is under way: the indicator turns until it ends. */
  refreshing: boolean;
  /** The user pulled the list down from its top far enough and let go. */
  onRefresh: () => void;
  /** The indicator's colour. */
  color: string;
  /** Where the indicator sits from the top of the list's frame (below a banner over the list). */
  topInset?: number;
}

/** What a scrolling list takes to be refreshed by a pull from its top. */
export interface PullToRefreshBinding {
  /** Spread on the list: on a phone its refresh control, in the browser the pull's handlers. */
  listProps: Partial<ScrollViewProps>;
  /** Drawn over the list's top while pulled or refreshing, inside a frame around the list. */
  indicator: ReactNode;
}

/** A hook, because the browser's pull follows the gesture in the list's own state. */
export type UsePullToRefresh = (options: PullToRefreshOptions) => PullToRefreshBinding;
