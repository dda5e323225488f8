import { describe, expect, it } from 'vitest';
import { relative, resolve } from 'node:path';
import { modulesLoadedWith, packagesImportedBy, SIGNED_IN_CODE, sourceFiles, SRC } from '../test/sources';

const underSrc = (name: string) => name.replace(/^src\//, '');

// The session's own workers still dispatch these areas' clears and reads (after a company switch,
// a logout or a password change), and the dashboard's reads sent ahead are some of them: each
// area's action types and those actions load with the first script (with the one type module
// they import), the rest of its actions with the signed-in app; none of them has a slice, a
// worker, a screen or a text of its area in it.
const ACTIONS_THE_SESSION_DISPATCHES = [
  ...[
    'companyPresence',
    'documents',
    'documentsTab',
    'expenses',
    'movements',
    'noticeBoard',
    'payrolls',
    'reasons',
    'receivedRequests',
    'stampings',
    'timesheets',
    'transfers',
    'vehicles',
  ].map((area) => `store/${area}/${area}SessionActions.ts`),
  'store/expenses/expensesTypes.ts',
];

// A session known before the signed-in app has loaded sends the dashboard's first reads at once:
// what they are, and whether the stamping bar (whose read is one of them) shows.
const DASHBOARD_READS_AHEAD = ['screens/home/Dashboard/readsAhead.ts', 'screens/home/useShowsStampingBadge.ts'];

// The page's entry evaluates the app's entry (and the libraries under it) in steps, by dynamic
// imports whose files the page asks for with its own.
const firstScript = () => modulesLoadedWith('web/main.ts', 'index.ts');

describe('the first script', () => {
  const loaded = [...firstScript()].filter((name) => name.startsWith('src/')).map(underSrc);

  it('loads the store, the session and the login road', () => {
    expect(loaded).toEqual(
      expect.arrayContaining([
        'app/createAppStore.ts',
        'app/storeSlices.ts',
        'app/rootWorker.ts',
        'i18n/sharedTexts.ts',
        'screens/account/login/Login.tsx',
        'navigation/RootNavigator.tsx',
      ]),
    );
  });

  it('leaves out the signed-in app: its slices, workers, screens and texts join when it loads', () => {
    expect(loaded.filter((name) => SIGNED_IN_CODE.test(name)).sort()).toEqual(
      [...ACTIONS_THE_SESSION_DISPATCHES, ...DASHBOARD_READS_AHEAD].sort(),
    );
    expect(loaded).not.toContain('app/signedInFeatures.ts');
    expect(loaded).not.toContain('app/rootReducer.ts');
    expect(loaded).not.toContain('i18n/signedInTexts.ts');
    expect(loaded).not.toContain('i18n/stringTable.ts');
  });

  it.each([
    ["draws its vectors as the page's own SVG elements", 'react-native-svg', 'src/components/Svg/Svg.web.tsx'],
    ["validates once the rules' library has loaded with the first validation", 'yup', 'src/plexform/validation/index.ts'],
  ])('%s, without %s', (_case, library, instead) => {
    const all = [...firstScript()];
    expect(all).toContain(instead);
    expect(all.filter((name) => packagesImportedBy(name).some((p) => p === library || p.startsWith(`${library}/`)))).toEqual([]);
  });

  it('leaves out the PDF library, and so does the signed-in app: it loads with the first PDF drawn', () => {
    const drawing = 'src/platform/pdfView/pdfDrawing.ts';
    const importers = sourceFiles(SRC)
      .map((file) => relative(resolve(SRC, '..'), file))
      .filter((name) => packagesImportedBy(name).some((p) => p === 'pdfjs-dist' || p.startsWith('pdfjs-dist/')));
    expect(importers).toEqual([drawing]);
    const signedIn = modulesLoadedWith('src/navigation/AppNavigator/AppNavigator.tsx');
    // The views that draw PDFs are there; the library behind them is not.
    expect(signedIn).toContain('src/platform/pdfView/pdfPages.ts');
    expect(signedIn).not.toContain(drawing);
    expect(firstScript()).not.toContain(drawing);
  });
});
