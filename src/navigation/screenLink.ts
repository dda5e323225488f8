import { isCalendarDay } from '../utils/days';
import { isWholeNumber } from './deepLinkParams';
import { LINK_TABLE, type LinkRow } from './linkTable';
import { NavigatorKeys, ScreenKeys } from './routeKeys';

interface StateLike {
  routes: readonly RouteLike[];
  index?: number;
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

// The screens that have a link of their own: the link opens the screen again with what its
// parameters name (a record by its id, a day by its date). Every other screen is shown as the
// app's root, which opens the app as a fresh start does.
const ROW_OF_SCREEN = new Map<string, LinkRow>(LINK_TABLE.flatMap((row) => (row.shownBy ?? []).map((screen) => [screen, row])));

const focusedOf = (state: StateLike): RouteLike | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The screen in view: the focused route all the way down, under the overlays and sheets over it. */
function screenInView(state: StateLike): RouteLike | undefined {
  let route = focusedOf(state);
  while (route?.state) {
    const inner: StateLike = route.state;
    // Overlays and popups lie over the modal stack: the screen under them is the one in view.
    const modals = route.name === NavigatorKeys.app ? inner.routes.find((r) => r.name === NavigatorKeys.modals) : undefined;
    route = modals ?? focusedOf(inner);
  }
  return route;
}

function idText(value: unknown): string | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : undefined;
  return isWholeNumber(text) ? text : undefined;
}

/**
 * The link path ("app/me/payrolls/5030", "" for the root) that opens the screen in view again, as
 * a link from outside would: the address bar shows it, so that a reload comes back to it.
 */
export function linkPathOfState(state: StateLike | undefined): string {
  if (!state || focusedOf(state)?.name !== NavigatorKeys.app) return '';
  const screen = screenInView(state);
  if (!screen) return '';
  const params = (screen.params ?? {}) as Record<string, unknown>;
  const row = ROW_OF_SCREEN.get(screen.name);
  if (!row) return '';
  if (row.record) {
    const id = idText(params.id) ?? idText((params[row.record] as { id?: unknown } | undefined)?.id);
    return id === undefined ? '' : row.prefix + id;
  }
  if (screen.name === ScreenKeys.timesheetDayPreview) {
    const date = params.date ?? (params.entry as { date?: unknown } | undefined)?.date;
    return typeof date === 'string' && isCalendarDay(date) ? `${row.prefix}?date=${date}` : '';
  }
  return row.prefix;
}
