/*
 * Renders one scrolling page of sample panels that show interface components with fixed data in
 * states such as disabled, loading, empty or filled. The default export reads the `section` query
 * parameter, turns it into a list of names and mounts the matching component from the `sections`
 * table, so each panel keeps its own hook state. Pieces that read the signed-in user sit under a
 * local Provider whose store never changes its content, which keeps their look independent of any
 * real session. Press handlers are mostly empty: a button's state comes from its props, and only
 * the segment control and the focused input change anything here. Layout comes from the shared
 * `styles` at the end, where fixed heights and clipping frame pieces that would otherwise take
 * their size from a whole screen.
 */
import React, { useMemo, useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import {
  AnimatedListItem,
  Body,
  BottomBarIcon,
  ButtonTitle,
  CaptionOne,
  CaptionTwo,
  Callout,
  CurrencyItem,
  EmptySet,
  EmptySetImageId,
  Footnote,
  Header,
  HeaderButton,
  Headline,
  HTMLRenderer,
  InlineFlatButton,
  KeyboardHandledScrollView,
  LoaderBlock,
  LoaderLiner,
  NavigationListItem,
  OneLiner,
  PatternBackground,
  PurlColors,
  PurlFullScreen,
  PurlLoader,
  SearchBar,
  Segment,
  SingleActionFooter,
  SmallHeader,
  Subhead,
  TalCircleButton,
  TalFlatButton,
  TalOutlineButton,
  TextButton,
  TextWithLink,
  TitleOne,
  TitleThree,
  TitleTwo,
  TOPBAR_HEIGHT,
  TopBarSearch,
} from '../components';
import { AccountDisabledBox, HeaderBackground, LinkEmployeeGuide } from '../app/components';
import { Strings } from '../i18n';
import { bottomTabsImages } from '../img/bottomTabs';
import { emptySetImages } from '../img/emptySets';
import { errorImages } from '../img/errors';
import { expensesCardBackgroundImages } from '../img/expensesCardBackground';
import { loginImages } from '../img/login';
import { logoImages } from '../img/logo';
import { notificationsSetupImages } from '../img/notificationsSetup';
import { onboardingImages } from '../img/onboarding';
import { reviewStarImages } from '../img/reviewStar';
import { stampingImages } from '../img/stamping';
import { updateAvailableImages } from '../img/updateAvailable';
import { vehicleCardBackgroundImages } from '../img/vehicleCardBackground';
import { initialState as usersInitialState } from '../store/users/usersSlice';
import type { CompanyInfo, UserInfo } from '../store/users/usersTypes';
import { Colors, FontWeight, globalStyles } from '../theme';

// A catalogue of the UI kit in its states, for builds with test controls only (opened at
// "/__dev/gallery", one section with "?section=<name>", iOS look with "&os=ios").

// A signed-in session frozen in one state: the bars and banners read it as the app's store.
const sessionStore = (active: boolean) =>
  legacy_createStore(() => ({
    users: {
      ...usersInitialState,
      companyInfo: { access: { is_employee_active: active } } as CompanyInfo,
      usersInfoRead: { ...usersInitialState.usersInfoRead, user: { email: 'giulia.bianchi@example.com' } as UserInfo },
    },
  }));

/**
 * The title is upper-cased here, so callers pass ordinary casing: "Pulsanti" is shown as
 * "PULSANTI". The header stays outside the padded body and so spans the full width of the panel,
 * while the children are inset by 16 on every side.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <SmallHeader label={title.toUpperCase()} />
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Sets width and height alike so that one element separates siblings in a column as well as in a
 * row. With the default it takes 12 units along either axis; `size={8}` gives the tighter spacing
 * between the sample top bars.
 */
const Gap = ({ size = 12 }: { size?: number }) => <View style={{ height: size, width: size }} />;

function ThemeSection() {
  // Each name is the first half of a key in Colors: ramp "BLUE" and step 500 give `BLUE_500`. The
  // nine ramps and ten steps make 90 swatches. The cast to a plain string record turns off the
  // compiler's check of these built keys, so a combination that Colors lacks yields undefined and
  // an uncoloured cell instead of an error. Colors also has names spelt GRAY, used for the labels
  // here, and the two spellings are separate keys.
  const ramps = ['GREY', 'BLUE', 'RED', 'GREEN', 'YELLOW', 'BROWN', 'TEAL', 'PINK', 'PURPLE'];
  // One list serves every ramp, so a step added here is looked up in all nine. The swatches of a
  // row share equally, through `flex: 1`, the width left beside the 52-wide label; more steps make
  // them narrower and do not wrap.
  const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
  return (
    <Section title="Tema e tipografia">
      {ramps.map((ramp) => (
        <View key={ramp} style={styles.swatchRow}>
          <CaptionTwo text={ramp} color={Colors.GRAY_600} style={styles.swatchLabel} />
          {steps.map((step) => (
            <View
              key={step}
              style={[styles.swatch, { backgroundColor: (Colors as Record<string, string>)[`${ramp}_${step}`] }]}
            />
          ))}
        </View>
      ))}
      <Gap />
      <TitleOne text="Title One" />
      <TitleTwo text="Title Two" />
      <TitleThree text="Title Three" />
      <Headline text="Headline semibold" />
      <Body text="Body: il testo di ogni schermata" />
      <Body text="Body bold" weight={FontWeight.BOLD} />
      <Callout text="Callout, come Body" />
      <Subhead text="Subhead in grigio" color={Colors.GRAY_600} />
      <Footnote text="Footnote" />
      <CaptionOne text="Caption One" />
      <CaptionTwo text="Caption Two" />
    </Section>
  );
}

/**
 * The link sample holds one address with only a www prefix and one with a scheme, a path and a
 * query, each followed directly by a comma, so a change in where a link ends shows here. The HTML
 * sample nests bold text inside a link and adds a heading, a list and a script element, which
 * makes it a quick check after a change to how the renderer handles tags.
 */
function TextSection() {
  return (
    <Section title="Testi speciali">
      <TextWithLink
        textComponent={Body}
        text="Il regolamento è su www.ordavo.example/regolamento, le novità su https://blog.ordavo.example/novita?anno=2027, a presto."
      />
      <Gap />
      <HTMLRenderer
        source={{
          html: '<h3>Nuova comunicazione</h3><p>La <b>busta paga</b> di dicembre è disponibile. <a href="https://ordavo.example/buste"><b>Apri</b></a></p><ul><li>Ferie approvate</li><li>Straordinari in revisione</li></ul><script>alert(1)</script>',
        }}
      />
      <Gap />
      <View style={globalStyles.inline}>
        <ButtonTitle text={Strings.save} color={Colors.BLUE_500} />
        <Gap />
        <ButtonTitle text={Strings.cancel} color={Colors.RED_500} />
      </View>
    </Section>
  );
}

function ButtonsSection() {
  // Holds the index of the selected segment, not its label: 0 is "Mese" and 2 is "Tutto". The
  // setter is handed to `onChange` as it is, so the value Segment reports must be the index
  // itself. Without this state `activeItemIndex` would stay at 0 whatever is pressed.
  const [segment, setSegment] = useState(0);
  // Buttons that share a line are each wrapped in a `flex: 1` view, so they split the width left
  // over by the Gap evenly, whatever their title or state. The header buttons are placed on a blue
  // band as tall as a top bar, and the one with a title gets a slot 72 wide. The same confirm
  // footer appears three times, so its normal, disabled and loading forms can be compared
  // directly.
  return (
    <Section title="Pulsanti">
      <TalFlatButton title={Strings.save} onPress={() => {}} />
      <Gap />
      <TalFlatButton
        title={Strings.add}
        leftIconName="plus"
        iconPaddingRight={8}
        color={Colors.WHITE}
        backgroundColor={Colors.BLUE_500}
        onPress={() => {}}
      />
      <Gap />
      <View style={styles.row}>
        <View style={styles.flex}>
          <TalFlatButton title={Strings.confirm} disabled leftIconName="check" iconPaddingRight={8} onPress={() => {}} />
        </View>
        <Gap />
        <View style={styles.flex}>
          <TalFlatButton title={Strings.confirm} isLoading onPress={() => {}} />
        </View>
      </View>
      <Gap />
      <View style={[styles.row, styles.spread]}>
        <TextButton title={Strings.cancel} onPress={() => {}} />
        <TextButton title={Strings.delete} disabled onPress={() => {}} />
        <TextButton title={Strings.approve} isLoading onPress={() => {}} />
      </View>
      <Gap />
      <InlineFlatButton title={Strings.add_vehicle} iconName="car" onPress={() => {}} />
      <InlineFlatButton title={Strings.add_comment} iconName="pen" disabled onPress={() => {}} />
      <Gap />
      <View style={[styles.row, styles.spread]}>
        <TalCircleButton icon="pen" title="Modifica" onPress={() => {}} />
        <TalCircleButton icon="share" title="Condividi" onPress={() => {}} />
        <TalCircleButton icon="trash" title={Strings.delete} color={Colors.RED_500} onPress={() => {}} />
        <TalCircleButton
          icon="plus"
          title={Strings.add}
          backgroundColor={Colors.BLUE_500}
          color={Colors.WHITE}
          onPress={() => {}}
        />
      </View>
      <Gap />
      <TalOutlineButton title="Allega documento" icon="paperclip" onPress={() => {}} />
      <Gap />
      <View style={styles.row}>
        <View style={styles.flex}>
          <TalOutlineButton title="Invio" isLoading onPress={() => {}} />
        </View>
        <Gap />
        <View style={styles.flex}>
          <TalOutlineButton title="Allega" disabled outlineColor={Colors.GREEN_500} onPress={() => {}} />
        </View>
      </View>
      <Gap />
      <View style={[styles.bar, styles.row, styles.spread, { backgroundColor: Colors.BLUE_500 }]}>
        <HeaderButton icon="times" onPress={() => {}} />
        <HeaderButton icon="filter" onPress={() => {}} />
        <HeaderButton icon="search" disabled onPress={() => {}} />
        <View style={styles.headerTitleSlot}>
          <HeaderButton icon="check" title={Strings.save} onPress={() => {}} />
        </View>
      </View>
      <Gap />
      <View style={styles.segmentBox}>
        <Segment
          data={[{ label: 'Mese' }, { label: 'Anno' }, { label: 'Tutto' }]}
          activeItemIndex={segment}
          onChange={setSegment}
        />
      </View>
      <Gap />
      <SingleActionFooter title={Strings.confirm} onActionPressed={() => {}} />
      <SingleActionFooter title={Strings.confirm} disabled onActionPressed={() => {}} />
      <SingleActionFooter title={Strings.confirm} isLoading onActionPressed={() => {}} />
    </Section>
  );
}

/**
 * Frames bar content the way a screen header does. The background fills an absolute layer and
 * comes first, so the children, which follow it, are drawn on top and alone take part in the row
 * layout. `active` reaches the pieces through the store, whereas `grey` is passed on as a prop and
 * stays undefined when omitted.
 */
function TopBar({ active, grey, children }: { active: boolean; grey?: boolean; children: ReactNode }) {
  // Keeps the same store across renders; a new one each time would make the Provider swap stores
  // and its readers subscribe again. It depends on `active` because the store's reducer ignores
  // both state and action, so no dispatch can move an existing store from one state to the other:
  // a changed flag needs a new store.
  const store = useMemo(() => sessionStore(active), [active]);
  return (
    <Provider store={store}>
      <View style={styles.topBar}>
        <View style={StyleSheet.absoluteFill}>
          <HeaderBackground isGrayMode={grey} />
        </View>
        {children}
      </View>
    </Provider>
  );
}

// The self-standing background of modal headers, with its title laid over it.
function SmallTopBar() {
  // Created once per mount, as nothing in it varies. Unlike in TopBar, the background here stays
  // in normal flow and the title row is the absolute layer: `smallBar` sets no height, so the
  // background is what gives the bar its size. Taking the background out of the flow too would
  // collapse the bar to nothing.
  const store = useMemo(() => sessionStore(true), []);
  return (
    <Provider store={store}>
      <View style={styles.smallBar}>
        <HeaderBackground isSmall />
        <View style={styles.smallBarContent}>
          <Headline text="Nuova spesa" color={Colors.WHITE} style={styles.flex} />
          <HeaderButton icon="times" onPress={() => {}} />
        </View>
      </View>
    </Provider>
  );
}

function BarsSection() {
  // Each entry is a label, the image key for the focused tab and the key for the outlined one. The
  // `keyof` types make a misspelt image key a compile error. The first entry is drawn as focused,
  // with the filled image and blue tint; the rest use the outline and grey, so index 1 shows
  // `watch-outline`. Labels also serve as React keys and must therefore differ.
  const tabs: [string, keyof typeof bottomTabsImages, keyof typeof bottomTabsImages][] = [
    [Strings.dashboard, 'dashboard', 'dashboard-outline'],
    [Strings.attendance, 'watch', 'watch-outline'],
    ['Spese', 'expense', 'expense-outline'],
    ['Documenti', 'document', 'document-outline'],
  ];
  // The four TopBar samples differ in one respect at a time: plain, grey mode, a search field in
  // place of the title, and a session whose employee is not active. Each one builds its own store,
  // so the inactive session in the last does not affect the bars above it.
  return (
    <Section title="Barre, intestazioni e ricerca">
      <TopBar active>
        <HeaderButton icon="arrow-left" onPress={() => {}} />
        <Headline text="Spese" color={Colors.WHITE} style={styles.flex} />
        <HeaderButton icon="search" onPress={() => {}} />
      </TopBar>
      <Gap size={8} />
      <TopBar active grey>
        <HeaderButton icon="times" onPress={() => {}} />
        <Headline text="Seleziona buste paga" color={Colors.WHITE} style={styles.flex} />
      </TopBar>
      <Gap size={8} />
      <TopBar active>
        <HeaderButton icon="arrow-left" onPress={() => {}} />
        <TopBarSearch onSearch={() => {}} />
      </TopBar>
      <Gap size={8} />
      <TopBar active={false}>
        <HeaderButton icon="arrow-left" onPress={() => {}} />
        <Headline text="Spese" color={Colors.WHITE} style={styles.flex} />
      </TopBar>
      <Gap size={8} />
      <SmallTopBar />
      <Gap />
      <SearchBar
        placeholder="Cerca"
        color={Colors.BLACK}
        iconColor={Colors.GRAY_600}
        inputContainerStyle={{ backgroundColor: Colors.GREY_100 }}
        value="Trasferta Milano"
      />
      <Gap />
      <Header label="Dettagli spesa" />
      <SmallHeader label="GENNAIO 2027" />
      <SmallHeader label="SENZA SEPARATORE" disableSeparator />
      <Gap />
      <View style={styles.tabBar}>
        {tabs.map(([label, focused, outline], i) => (
          <View key={label} style={styles.tab}>
            <BottomBarIcon
              path={bottomTabsImages[i === 0 ? focused : outline]}
              tintColor={i === 0 ? Colors.BLUE_500 : Colors.GRAY_600}
            />
            <CaptionTwo text={label} color={i === 0 ? Colors.BLUE_500 : Colors.GRAY_600} />
          </View>
        ))}
      </View>
    </Section>
  );
}

function RowsSection() {
  // Remembers the placeholder of the input focused last and passes it to the scroll view as
  // `inputField`. It is undefined until the first focus, and since no blur handler clears it, the
  // value remains after focus leaves. The placeholders act as identifiers here, so two inputs must
  // not share one.
  const [field, setField] = useState<unknown>();
  // The animated rows pair labels and amounts by position: index 0 is 23.9, index 1 is 35 and
  // index 2 is 1240.05. A label added without an amount would hand CurrencyItem undefined. The
  // amounts on the blue card have one, three and no decimals (1280.4, 12.999 and 7), so a change
  // to rounding or padding in the currency format becomes visible there.
  return (
    <Section title="Righe">
      <NavigationListItem label="Notifiche" onItemPressed={() => {}} />
      <View style={globalStyles.horizontalDivider} />
      <NavigationListItem label="Azienda" description="Ordavo S.r.l. · Milano" onItemPressed={() => {}} />
      <OneLiner label={Strings.date} data="12/01/2027" hasSeparator />
      <OneLiner label={Strings.category} data="Vitto e alloggio" hasSeparator />
      <OneLiner label="Importo" renderCustomData={() => <CurrencyItem amount={48.5} />} />
      {['Pranzo di lavoro', 'Taxi aeroporto', 'Hotel'].map((label, i) => (
        <AnimatedListItem key={label} index={i} onItemPressed={() => {}}>
          <View style={[styles.row, styles.spread, styles.animatedRow]}>
            <Body text={label} />
            <CurrencyItem amount={[23.9, 35, 1240.05][i]} />
          </View>
        </AnimatedListItem>
      ))}
      <Gap />
      <View style={[styles.row, styles.spread, styles.card]}>
        <CurrencyItem amount={1280.4} isLightText isCurrencyBig />
        <CurrencyItem amount={12.999} isLightText />
        <CurrencyItem amount={7} isLightText />
      </View>
      <Gap />
      <View style={styles.formBox}>
        <KeyboardHandledScrollView inputField={field}>
          {['Descrizione', 'Note'].map((placeholder) => (
            <TextInput
              key={placeholder}
              placeholder={placeholder}
              placeholderTextColor={Colors.GREY_400}
              onFocus={() => setField(placeholder)}
              style={styles.input}
            />
          ))}
        </KeyboardHandledScrollView>
      </View>
    </Section>
  );
}

function EmptySection() {
  // Serves LinkEmployeeGuide, the one piece of this section placed under a Provider. The other
  // samples get no store from here, so one that starts to use react-redux hooks has to be moved
  // inside that Provider as well.
  const store = useMemo(() => sessionStore(true), []);
  // The values select the pictures of the thumbnail grid, and `EmptySetImageId[id]` turns each
  // back into its member name for the title. That lookup relies on the reverse mapping TypeScript
  // generates for numeric enum members; string members have no such entry.
  const ids = [
    EmptySetImageId.NO_ITEMS,
    EmptySetImageId.NO_DOCUMENTS,
    EmptySetImageId.GENERIC_ERROR,
    EmptySetImageId.NO_TIMESHEET,
    EmptySetImageId.NO_RECEIVED_REQUESTS,
    EmptySetImageId.NO_VEHICLES,
    EmptySetImageId.NO_TRANSFERS,
  ];
  // Each sample sits in a box of fixed height because the page scrolls and offers no screen height
  // to fill. Thumbnails are 48% wide, so two fit on a line and the seven ids take four lines, the
  // last holding a single one. They switch off the pattern background, which the large samples
  // leave on.
  return (
    <Section title="Stati vuoti e avvisi">
      <AccountDisabledBox />
      <Gap />
      <View style={styles.emptyBox}>
        <EmptySet
          source={EmptySetImageId.NO_ITEMS}
          title="Nessuna spesa"
          message="Non hai ancora inserito spese in questo mese."
          mainActionTitle={Strings.add}
          onMainActionPressed={() => {}}
        />
      </View>
      <View style={styles.emptyBox}>
        <EmptySet
          source={EmptySetImageId.GENERIC_ERROR}
          title="Qualcosa è andato storto"
          message="Non è stato possibile caricare i dati."
          mainActionTitle="Riprova"
          mainActionStyle="link"
          onMainActionPressed={() => {}}
        />
      </View>
      <View style={styles.imageGrid}>
        {ids.map((id) => (
          <View key={id} style={styles.emptyThumb}>
            <EmptySet source={id} title={EmptySetImageId[id]} disabledPatternBackground paddingHorizontal={4} />
          </View>
        ))}
      </View>
      <View style={styles.emptyBox}>
        <PatternBackground isCentered>
          <Subhead text="Sfondo a motivo" color={Colors.GRAY_600} />
        </PatternBackground>
      </View>
      <View style={styles.guideBox}>
        <Provider store={store}>
          <LinkEmployeeGuide />
        </Provider>
      </View>
    </Section>
  );
}

function LoadersSection() {
  // The full-screen loader follows the text inside a box 260 high that clips its overflow, so
  // whatever it positions absolutely stays within that box and does not cover the gallery. The
  // three LoaderLiner rows share a height of 56, which makes it easy to see whether a row jumps
  // when loading ends and its data appears. In the loader cells the later style entry overrides
  // the default grey background.
  return (
    <Section title="Caricamento">
      <View style={styles.row}>
        <View style={styles.loaderCell}>
          <PurlLoader />
        </View>
        <View style={[styles.loaderCell, { backgroundColor: Colors.GREEN_50 }]}>
          <PurlLoader color={PurlColors.GREEN} />
        </View>
        <View style={[styles.loaderCell, { backgroundColor: Colors.BLUE_500 }]}>
          <PurlLoader color={PurlColors.WHITE} />
        </View>
      </View>
      <Gap />
      <View style={styles.fullScreenBox}>
        <Body text="Schermata sotto il caricamento" style={styles.fullScreenText} />
        <PurlFullScreen />
      </View>
      <Gap />
      <LoaderLiner isLoading height={56} label="Data" />
      <LoaderLiner isLoading height={56} />
      <LoaderLiner isLoading={false} height={56} label="Ore lavorate" data="8 ore 30 minuti" dataStyle={styles.linerRow} />
      <Gap />
      <LoaderBlock height={80} width={112} numberOfElements={3} horizontalSpacing={16} verticalSpacing={8} />
    </Section>
  );
}

function ImagesSection() {
  // Merges the image maps into one, in display order. When two maps hold the same key, the later
  // one replaces the earlier picture, so only one of them would appear. The merged keys are
  // unique, which lets them serve as React keys and captions below.
  const groups = {
    ...emptySetImages,
    ...errorImages,
    ...loginImages,
    ...logoImages,
    ...notificationsSetupImages,
    ...onboardingImages,
    ...reviewStarImages,
    ...stampingImages,
    ...updateAvailableImages,
  };
  // `pattern_background` is left out of the grid by name, and `logo_white` gets a blue backing
  // because the panel behind it is white. Cells are 31% wide, so three fit on a line; a last line
  // of two is pushed to the outer edges by the space-between layout. In the two cards the picture
  // comes first and fills the card absolutely, so the text after it is drawn over it, at the
  // bottom.
  return (
    <Section title="Immagini">
      <View style={styles.imageGrid}>
        {Object.entries(groups)
          .filter(([name]) => name !== 'pattern_background')
          .map(([name, source]) => (
            <View key={name} style={styles.imageCell}>
              <Image
                source={source}
                resizeMode="contain"
                style={[styles.image, name === 'logo_white' && { backgroundColor: Colors.BLUE_500, borderRadius: 4 }]}
              />
              <CaptionTwo text={name} color={Colors.GRAY_600} numberOfLines={1} />
            </View>
          ))}
      </View>
      <View style={[styles.cardImage, { backgroundColor: Colors.GREEN_500 }]}>
        <Image
          source={expensesCardBackgroundImages.expenses_card_background}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <CurrencyItem amount={356.2} isLightText isCurrencyBig />
      </View>
      <Gap />
      <View style={[styles.cardImage, { backgroundColor: Colors.BLUE_500 }]}>
        <Image source={vehicleCardBackgroundImages.vehicle_card_background} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <Headline text="Fiat Panda · AB123CD" color={Colors.WHITE} />
      </View>
    </Section>
  );
}

/**
 * The keys are the values the `section` parameter accepts, and their order is the order on the
 * page when no section is chosen. Values are the component functions themselves, not rendered
 * elements, so a section that is not shown never runs. An entry added here becomes available both
 * ways without further changes.
 */
const sections: Record<string, () => ReactNode> = {
  theme: ThemeSection,
  text: TextSection,
  buttons: ButtonsSection,
  bars: BarsSection,
  rows: RowsSection,
  empty: EmptySection,
  loaders: LoadersSection,
  images: ImagesSection,
};

export default function Gallery() {
  // The check avoids a ReferenceError where no `window` global exists; the result is then null,
  // just as when the parameter is absent. The address is read during rendering with no listener
  // attached, so a changed query takes effect at the next render.
  const wanted = typeof window !== 'undefined' ? new URLSearchParams(window.location.search).get('section') : null;
  // With "?section=rows" the list is just `rows`. An empty value, or "Rows" with a capital, since
  // keys are case-sensitive, leads to all eight sections.
  const shown = wanted && sections[wanted] ? [wanted] : Object.keys(sections);
  return (
    <ScrollView style={styles.page} testID="gallery">
      {shown.map((name) => {
        // JSX needs a capitalised variable here: a lower-case tag would be taken for a built-in
        // element, and an indexed lookup cannot be written as a tag.
        const Content = sections[name];
        // Mounted as an element and not called as a function, so the hooks inside belong to the
        // section. Direct calls would run them as Gallery's own, and their number would vary with
        // the sections shown, which React does not allow.
        return <Content key={name} />;
      })}
    </ScrollView>
  );
}

/**
 * Declared after the components, which works because they read it only while rendering, when the
 * module has finished loading; a read at the top level above this line would throw. Some sizes
 * depend on each other: two inputs of 48 with a top margin of 8 take 112, which fits the 118 left
 * inside the borders of the 120-high `formBox`. `topBar` and `bar` use TOPBAR_HEIGHT, so they
 * follow a change to that constant.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_200 },
  section: { backgroundColor: Colors.WHITE, marginBottom: 12 },
  sectionBody: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  flex: { flex: 1 },
  swatchRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  swatchLabel: { width: 52 },
  swatch: { flex: 1, height: 18, marginRight: 2, borderRadius: 2 },
  bar: { height: TOPBAR_HEIGHT, paddingHorizontal: 4, borderRadius: 4 },
  headerTitleSlot: { width: 72, alignItems: 'center' },
  segmentBox: { height: 36, flexDirection: 'row' },
  topBar: { height: TOPBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', overflow: 'hidden', borderRadius: 4 },
  smallBar: { borderRadius: 4, overflow: 'hidden' },
  smallBarContent: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingLeft: 16,
    paddingBottom: 4,
  },
  tabBar: {
    flexDirection: 'row',
    height: 56,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_200,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  tab: { alignItems: 'center', gap: 2 },
  animatedRow: { paddingHorizontal: 16, height: 64, backgroundColor: Colors.WHITE },
  card: { backgroundColor: Colors.BLUE_500, borderRadius: 8, padding: 16 },
  formBox: { height: 120, borderWidth: 1, borderColor: Colors.GRAY_200, borderRadius: 4 },
  input: {
    height: 48,
    marginHorizontal: 12,
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_200,
    color: Colors.BLACK,
    fontSize: 16,
  },
  emptyBox: { height: 330, borderWidth: 1, borderColor: Colors.GRAY_200, borderRadius: 4, marginBottom: 12, overflow: 'hidden' },
  emptyThumb: { width: '48%', height: 170, marginBottom: 8 },
  guideBox: { height: 460, borderWidth: 1, borderColor: Colors.GRAY_200, borderRadius: 4, overflow: 'hidden' },
  loaderCell: { flex: 1, height: 110, borderRadius: 8, marginHorizontal: 4, backgroundColor: Colors.GRAY },
  fullScreenBox: { height: 260, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.GRAY },
  fullScreenText: { padding: 16 },
  linerRow: { paddingHorizontal: 16, alignItems: 'center' },
  imageGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  imageCell: { width: '31%', alignItems: 'center', marginBottom: 12 },
  image: { width: '100%', height: 70 },
  cardImage: { height: 120, borderRadius: 8, overflow: 'hidden', padding: 16, justifyContent: 'flex-end' },
});
