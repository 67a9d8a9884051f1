// The kit pieces in their states, each under a test id, for a browser test of how they look.
import { QueryClientProvider } from '@tanstack/react-query';
import i18n from 'i18next';
import { type ReactNode, useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { RowLink } from '@/auth/settings/RowLink';
import { Flag } from '@/auth/sign-in/Flag';
import { FLAG_KEYS } from '@/auth/sign-in/flagDrawings';
import { createQueryClient } from '@/core/query/queryClient';
import { BarChart } from '@/employee-time/daily-report/BarChart';
import { Svg } from '@/platform/vectorDrawing';
import { ActionShortcut } from '@/ui/buttons/ActionShortcut';
import { Button, type ButtonProps } from '@/ui/buttons/Button';
import { IconButton } from '@/ui/buttons/IconButton';
import { RightAction, RightActionIcon } from '@/ui/buttons/RightAction';
import { ScreenButton } from '@/ui/buttons/ScreenButton';
import { SimpleAction } from '@/ui/buttons/SimpleAction';
import { LeftHeader } from '@/ui/headers/LeftHeader';
import { ModalScreenHeader } from '@/ui/headers/ModalScreenHeader';
import { StickyFooter } from '@/ui/headers/StickyFooter';
import { SubHeader, type SubHeaderProps } from '@/ui/headers/SubHeader';
import { TitleHeaderView } from '@/ui/headers/TitleHeader';
import { Icon, loadIconDrawings } from '@/ui/icons/Icon';
import { iconDrawings } from '@/ui/icons/iconDrawings';
import { startIcons } from '@/ui/icons/startIcons';
import { Checkbox, FakeCheckbox } from '@/ui/choices/Checkbox';
import { OptionsItem } from '@/ui/choices/OptionsItem';
import { PermissionRow } from '@/ui/choices/PermissionRow';
import { RadioButton } from '@/ui/choices/RadioButton';
import { RowKindergarten, RowSelect } from '@/ui/choices/RowSelect';
import { Switch } from '@/ui/choices/Switch';
import { Calendar } from '@/ui/calendar/Calendar';
import { Dropdown } from '@/ui/dropdown/Dropdown';
import { CustomInput, type CustomInputProps } from '@/ui/inputs/CustomInput';
import { DateInput } from '@/ui/inputs/DateInput';
import { TimeInput } from '@/ui/inputs/TimeInput';
import { Input } from '@/ui/inputs/Input';
import { AlertBlock } from '@/ui/panels/AlertBlock';
import { AutoImage } from '@/ui/people/AutoImage';
import { Avatar } from '@/ui/people/Avatar';
import { AlertBox, type AlertBoxType } from '@/ui/panels/AlertBox';
import { AlertIcon, type AlertTone } from '@/ui/panels/AlertIcon';
import { Panel, type PanelProps } from '@/ui/panels/Panel';
import { WarningMessage } from '@/ui/panels/WarningMessage';
import { Label, type LabelProps, TextLabel, type TextLabelProps } from '@/ui/TextLabel';
import { Block, type BlockProps } from '@/ui/Block';
import { Badge, type BadgeProps } from '@/ui/people/Badge';
import type { TabRecord } from '@/ui/tabs/TabRecord';
import { TopTabs } from '@/ui/tabs/TopTabs';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { themePalettes, type ThemeName } from '@/ui/theme/themePalettes';
import kitTexts from '../../test/fixtures/translations/kit.json';
import uiTexts from '../../test/fixtures/translations/ui.json';
import {
  alertIconCases,
  badgeCases,
  blockCases,
  buttonCases,
  calendarCases,
  iconTable,
  labelCases,
  panelCases,
  permissionCases,
  rowLinkCases,
  subHeaderCases,
  switchCases,
  textLabelCases,
} from './looks';

// With the texts passed inline and initAsync false, init does its work within this call, so the
// translations are in place before runApplication mounts the page, and the returned promise can be
// dropped. Both fixtures are spread into one flat "default" namespace. The spread is shallow and
// uiTexts comes last, so its entry wins when both files have the same top-level key. React already
// escapes text, so escapeValue is off to keep characters such as & from being escaped twice. The
// page has no Suspense boundary, which is why useSuspense is false.
void i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { default: { ...kitTexts, ...uiTexts } } },
  ns: ['default'],
  defaultNS: 'default',
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
  initAsync: false,
});

/**
 * Created once at module level rather than inside KitPage, so a re-render can't swap in a new
 * client with an empty cache. Every piece that runs a query shares this cache.
 */
const queryClient = createQueryClient();
/**
 * Read once at load, so showing another theme takes a new page load with a different query, for
 * example ?theme=light. A missing parameter gives null and becomes 'light', but an empty one stays
 * an empty string, because ?? replaces only null and undefined. The cast checks nothing at run
 * time. An unknown name is kept here and passed on through the context, while KitPage takes the
 * light palette for its colours.
 */
const theme = (new URLSearchParams(window.location.search).get('theme') ?? 'light') as ThemeName;
/**
 * Shared handler for callbacks whose result the page doesn't need: a press on such a piece changes
 * no state held here, so the props keep the look they were written with. Its place among the props
 * matters. In the buttonCases, switch and row link pieces the table's props are spread last and
 * can override what stands before them, while Calendar gets setSelectedDays after the spread, so a
 * case can't replace it. For panelCases the table's onPress serves only as a yes or no: a truthy
 * value becomes this function, anything else undefined.
 */
const ignore = () => undefined;
/**
 * Stands in for a navigator in the left-header pieces, which are mounted without any navigation
 * container. It has just these two methods, and both do nothing, so pressing back or the drawer
 * button through them leaves the page where it is.
 */
const nav = { goBack: ignore, dispatch: ignore };

/**
 * The path of each tab is its index in the list, taken from the second argument of map: Today is
 * 0, Week is 1 and Month is 2. Tabs counts on this when it starts its state at 0, so reordering
 * the names changes which tab is active at first.
 */
const tabs: TabRecord[] = ['Today', 'Week', 'Month'].map((text, path) => ({
  path,
  text,
  // The records carry no content, so this page shows the bar alone and nothing below it depends on
  // the chosen tab.
  render: () => null,
}));

/** The tab bar following its presses, as its screens do. */
function Tabs() {
  // The state lives in this small component because the elements in pieces are built once at
  // module load and have no state of their own. A press therefore re-renders the tab bar only, not
  // the whole page. The initial 0 is the path of Today.
  const [active, setActive] = useState(0);
  // The setter is handed over directly, so the value TopTabs passes to action becomes the next
  // active tab with no mapping in between.
  return <TopTabs tabs={tabs} active={active} action={setActive} />;
}

/**
 * Both dropdown pieces share this list and pass value 1, which matches Anna, so they differ only
 * in the height given to the second one.
 */
const kids = [
  { value: 1, label: 'Anna' },
  { value: 2, label: 'Bjørn' },
];

// A picture 400 by 100.
const wide = (() => {
  // The canvas is never attached to the document. It exists only to produce an image of a known
  // size, and nothing is painted on it, so the picture is fully transparent.
  const canvas = document.createElement('canvas');
  // Replaces the canvas default of 300 by 150. With the height below it gives a ratio of 4 to 1:
  // at that ratio a height of 40 goes with a width of 160, and a width of 200 with a height of 50.
  // The piece that sets both, 200 by 40, fits neither, so it can be told apart from the other two.
  canvas.width = 400;
  // Changing this changes the ratio, and with it the sizes that belong to the pieces giving only a
  // width or only a height.
  canvas.height = 100;
  // Called without arguments, so the result is a PNG as a data URL. The image travels inside the
  // string and its size can be read without a network request.
  return canvas.toDataURL();
})();

/**
 * Pairs of a test id and the element shown under it, in page order. The elements are built once at
 * load, but their components run only when KitPage renders them, so they still see its theme and
 * query client. Ids for buttonCases come from the row index, so a row inserted in the middle
 * renumbers those after it. The badge and sub-header tables may repeat an id, and only the first
 * row of each is kept: for ids a, b, a, findIndex gives 0, 1, 0 against indexes 0, 1, 2, so the
 * third row drops out.
 */
const pieces: [string, ReactNode][] = [
  ...buttonCases.map(([, props], index): [string, ReactNode] => [
    `button-${index}`,
    <Button key={index} onPress={ignore} {...props}>
      Save
    </Button>,
  ]),
  ...(
    [
      ['button-flat', { height: 0 }],
      ['button-tall', { height: 60 }],
      [
        'button-styled',
        {
          base: true,
          style: { borderRadius: 0, elevation: 3 },
          textSize: 18,
          textStyle: { letterSpacing: 2 },
        },
      ],
      ['button-primary-gradient', { primaryGradient: true, height: 40, style: { marginTop: 3 } }],
      ['button-success-gradient', { successGradient: true, height: 40, style: { marginTop: 3 } }],
      [
        'button-icon-only',
        { icon: 'close', preIcon: 'edit', spinner: true, iconSize: 18, iconColor: 'blue' },
      ],
      [
        'button-icons',
        {
          preIcon: 'edit',
          postIcon: 'check',
          spinner: true,
          iconSize: 18,
          iconColor: 'blue',
          primary: true,
        },
      ],
      ['button-end-icon', { preIcon: 'edit', endIcon: 'chevron-right' }],
    ] as [string, ButtonProps][]
  ).map(([id, props]): [string, ReactNode] => [
    id,
    <Button key={id} {...props} onPress={ignore}>
      Save
    </Button>,
  ]),
  // As in the screens, in a row it fills.
  [
    'simple-action',
    <View style={{ flexDirection: 'row' }}>
      <SimpleAction text="All absences" action={ignore} />
    </View>,
  ],
  [
    'icon-button',
    <IconButton icon="trash" onPress={ignore} accessibilityLabel="Remove" style={{ margin: 4 }} />,
  ],
  ['right-action', <RightAction text="save" action={ignore} />],
  ['right-action-icon', <RightActionIcon type="search" action={ignore} />],
  ['right-action-icon-28', <RightActionIcon type="search" size={28} action={ignore} />],
  [
    'screen-button',
    <View style={{ height: 200 }}>
      <ScreenButton label="New e-mail" action={ignore} />
    </View>,
  ],
  ['action-shortcut', <ActionShortcut icon="absence" text="Absence" action={ignore} />],
  ...(['danger', 'success', 'info', 'default', 'warning', 'shout'] as AlertTone[]).map(
    (type): [string, ReactNode] => [
      `alert-block-${type}`,
      <AlertBlock message="Kid is sick" type={type} />,
    ],
  ),
  ...(['xs', 'sm', undefined] as const).map((size): [string, ReactNode] => [
    `alert-block-size-${size ?? 'none'}`,
    <AlertBlock message="Kid is sick" type="info" size={size} />,
  ]),
  [
    'alert-block-styled',
    <AlertBlock message="Kid is sick" type="info" style={{ marginTop: 12, borderRadius: 0 }} />,
  ],
  ...(['error', 'success', 'info', 'warning', 'note', 'shout'] as AlertBoxType[]).map(
    (type): [string, ReactNode] => [`alert-box-${type}`, <AlertBox message="Saved" type={type} />],
  ),
  ['alert-box-full', <AlertBox message="Saved" type="info" full />],
  [
    'alert-box-styled',
    <AlertBox message="Saved" type="info" full style={{ width: 100, padding: 4 }} />,
  ],
  ...alertIconCases.map(([type, size]): [string, ReactNode] => [
    `alert-icon-${type}-${size ?? 'none'}`,
    <AlertIcon type={type} size={size} />,
  ]),
  ['warning-message', <WarningMessage containerStyle={{ marginTop: 8 }} />],
  ...iconTable.map(([name]): [string, ReactNode] => [`glyph-${name}`, <Icon type={name} />]),
  ['glyph-mail-22', <Icon type="mail" size={22} />],
  ['glyph-check-none', <Icon type="check" />],
  ['glyph-check-0', <Icon type="check" size={0} />],
  ['glyph-check-13', <Icon type="check" size={13} />],
  ...['check', 'azure'].flatMap((name): [string, ReactNode][] => [
    [`glyph-${name}-none`, <Icon type={name} />],
    [`glyph-${name}-empty`, <Icon type={name} color="" />],
    [`glyph-${name}-given`, <Icon type={name} color="#0072c6" />],
  ]),
  ['glyph-check-blue', <Icon type="check" color="blue" />],
  ['glyph-circle', <Icon type="circle" />],
  ['glyph-liked-blue', <Icon type="liked" color="blue" />],
  ['flag-size-none', <Flag country="norway" />],
  ['flag-size-0', <Flag country="norway" size={0} />],
  ['flag-size-48', <Flag country="norway" size={48} />],
  ...FLAG_KEYS.map((key): [string, ReactNode] => [`flags-${key}`, <Flag country={key} />]),
  [
    'bar-chart',
    <BarChart data={[1, 4, 0]} labels={['07', '08', '09']} width={333} labelWidth={83} />,
  ],
  ['bar-chart-zero', <BarChart data={[0, 0]} labels={['07', '08']} width={300} />],
  ['title-subtitle', <TitleHeaderView subtitle="Tuesday">Home</TitleHeaderView>],
  [
    'title-detail',
    <TitleHeaderView detail="Emma Hansen" onPress={ignore}>
      Home
    </TitleHeaderView>,
  ],
  ['title-alone', <TitleHeaderView>Home</TitleHeaderView>],
  ['left-header-drawer', <LeftHeader nav={nav} drawer closer />],
  ['left-header-closer', <LeftHeader nav={nav} closer />],
  ['left-header-back', <LeftHeader nav={nav} />],
  ['modal-screen-header', <ModalScreenHeader title="New message" onClose={ignore} />],
  ...(
    [
      ['sticky-footer-inset-0', {}, 0],
      ['sticky-footer-inset-34', {}, 34],
      ['sticky-footer-border', { border: true }, 0],
      ['sticky-footer-no-shadow', { noShadow: true }, 0],
    ] as const
  ).map(([id, props, bottom]): [string, ReactNode] => [
    id,
    // The browser has no inset of its own: the phone's is given.
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <StickyFooter {...props}>
        <Text>Save</Text>
      </StickyFooter>
    </SafeAreaInsetsContext.Provider>,
  ]),
  ['avatar-initials', <Avatar name="Kari Nordmann" />],
  ['avatar-100', <Avatar name="Kari Nordmann" size={100} />],
  ['avatar-standby', <Avatar name="Kari Nordmann" female={false} />],
  ['avatar-icon', <Avatar icon="home" color="#1D2331" size={30} />],
  ['auto-image-height', <AutoImage source={{ uri: wide }} height={40} />],
  ['auto-image-width', <AutoImage source={{ uri: wide }} width={200} />],
  ['auto-image-both', <AutoImage source={{ uri: wide }} width={200} height={40} />],
  ['auto-image-unread', <AutoImage source={{ uri: 'http://kit.test/missing.png' }} height={40} />],
  ...panelCases.map(([id, { onPress, ...props }]): [string, ReactNode] => [
    id,
    <Panel {...(props as PanelProps)} onPress={onPress ? ignore : undefined}>
      <TextLabel>inside</TextLabel>
    </Panel>,
  ]),
  [
    'panel-pressed',
    <Panel onPress={ignore}>
      <TextLabel>inside</TextLabel>
    </Panel>,
  ],
  [
    'panel-underlay',
    <Panel onPress={ignore} underlayColor="#abcdef">
      <TextLabel>inside</TextLabel>
    </Panel>,
  ],
  ['top-tabs', <Tabs />],
  ...(
    [
      ['custom-input-one', {}],
      ['custom-input-five', { multi: true, lines: 5 }],
      ['custom-input-header', { headerSearch: true, multi: true, lines: 5 }],
      ['custom-input-icons', { icon: 'search', endIcon: 'calendar' }],
      ['custom-input-read-only', { editable: false }],
      [
        'custom-input-read-only-red',
        { editable: false, containerStyle: { backgroundColor: 'red' } },
      ],
      ['custom-input-invalid', { invalid: true }],
    ] as [string, Partial<CustomInputProps>][]
  ).map(([id, props]): [string, ReactNode] => [
    id,
    <CustomInput label="Name" value="" onChangeText={ignore} {...props} />,
  ]),
  ['checkbox-on', <Checkbox checked check={ignore} />],
  ['checkbox-off', <Checkbox checked={false} />],
  ['fake-checkbox', <FakeCheckbox checked={false} size={24} />],
  ['radio-off', <RadioButton label="Yes" checked={false} onSelect={ignore} first />],
  ['radio-on', <RadioButton label="Yes" checked onSelect={ignore} first />],
  ...(
    [
      ['radio-first', { first: true }],
      ['radio-last', { last: true }],
      ['radio-middle', {}],
      ['radio-no-margins', { noMargins: true }],
    ] as const
  ).map(([id, flags]): [string, ReactNode] => [
    id,
    <View style={{ flexDirection: 'row' }}>
      <RadioButton label="Yes" checked={false} onSelect={ignore} {...flags} />
    </View>,
  ]),
  [
    'row-select',
    <RowSelect name="A very long unit name" longText selected onPress={ignore} last />,
  ],
  [
    'row-kindergarten',
    <RowKindergarten name="Sunny Hill" description="Oslo" selected onPress={ignore} />,
  ],
  [
    'options-item',
    <OptionsItem
      text="Messages"
      icon="settings"
      rightBadgeText="3"
      rightBadgeColor="#f00"
      first
      onPress={ignore}
    />,
  ],
  ...permissionCases.map(([id, value]): [string, ReactNode] => [
    id,
    <PermissionRow text="Photos may be shared" value={value} />,
  ]),
  ...textLabelCases.map(([id, props]): [string, ReactNode] => [
    id,
    <TextLabel {...(props as TextLabelProps)}>text</TextLabel>,
  ]),
  ['text-plain', <Text>text</Text>],
  ...labelCases.map(([id, props]): [string, ReactNode] => [
    id,
    <Label {...(props as LabelProps)}>text</Label>,
  ]),
  // In a row of a set height, so that flex and alignment have room to show.
  ...blockCases.map(([id, props]): [string, ReactNode] => [
    id,
    <View style={{ height: 60 }}>
      <Block testID="block" {...(props as BlockProps)}>
        <Text>one</Text>
        <Text>two</Text>
      </Block>
    </View>,
  ]),
  ...badgeCases
    .filter(([id], index, all) => all.findIndex(([other]) => other === id) === index)
    .map(([id, props]): [string, ReactNode] => [
      id,
      <Badge text="3" {...(props as Partial<BadgeProps>)} />,
    ]),
  ...switchCases.map(([id, props]): [string, ReactNode] => [
    id,
    <Switch label="Wall posts" value={false} {...props} />,
  ]),
  ...subHeaderCases
    .filter(([id], index, all) => all.findIndex(([other]) => other === id) === index)
    .map(([id, props]): [string, ReactNode] => [
      id,
      // The bar is pinned to the top of the body it stands on.
      <View style={{ height: 80 }}>
        <SubHeader {...(props as SubHeaderProps)}>
          <Text>Week 12</Text>
        </SubHeader>
      </View>,
    ]),
  ...rowLinkCases.map(([id, props]): [string, ReactNode] => [
    id,
    <RowLink title="Emma Hansen" onPress={ignore} {...props} />,
  ]),
  ...calendarCases.map(([id, props]): [string, ReactNode] => [
    id,
    <Calendar type="kid" selectedDays={[]} absences={[]} {...props} setSelectedDays={ignore} />,
  ]),
  ['dropdown', <Dropdown value={1} options={kids} selectedAction={ignore} />],
  ['dropdown-60', <Dropdown value={1} options={kids} selectedAction={ignore} height={60} />],
  // In a row, as beside a second field.
  [
    'time-input',
    <View style={{ flexDirection: 'row' }}>
      <TimeInput value="08:00" confirmAction={ignore} />
    </View>,
  ],
  [
    'time-input-no-flex',
    <View style={{ flexDirection: 'row' }}>
      <TimeInput value="08:00" confirmAction={ignore} noFlex />
    </View>,
  ],
  ['date-input', <DateInput value="2024-03-05" confirmAction={ignore} />],
  ['date-input-disabled', <DateInput value="2024-03-05" confirmAction={ignore} disabled />],
  // A drawing laid over its parent.
  [
    'drawing-fill',
    <View style={{ height: 40 }}>
      <Svg style={StyleSheet.absoluteFill} width="100%" />
    </View>,
  ],
  // As in the message boxes, in a row beside its send button.
  [
    'input-plain',
    <View style={{ flexDirection: 'row' }}>
      <Input
        value=""
        placeholder="Write"
        multi
        type="email-address"
        overwriteStyles={{ fontSize: 18 }}
        style={{ height: 60 }}
      />
    </View>,
  ],
];

// The icons the page knows, for the test to see that its table holds them all.
void loadIconDrawings().then(() =>
  Object.assign(window, {
    iconNames: [...Object.keys(startIcons), ...Object.keys(iconDrawings)].sort(),
  }),
);

/**
 * Supplies the contexts the pieces read, then lays them out in one column. The theme value is a
 * plain object with isLoaded already true, so no theme loading is waited for, and its change
 * functions do nothing. An id from pieces serves twice: as the React key and as the testID of the
 * wrapping View, which is how a test finds the piece. The wrapper is always 360 wide, so a piece
 * is laid out in the same space whatever the width of the browser window, with a gap of 10 below
 * it.
 */
function KitPage() {
  return (
    <ThemeContext.Provider
      value={{
        theme,
        colors: themePalettes[theme] ?? themePalettes.light,
        logo: '',
        isLoaded: true,
        changeTheme: ignore,
        changeColors: ignore,
        changeLogo: ignore,
      }}
    >
      <QueryClientProvider client={queryClient}>
        {/* The page itself scrolls, so a piece is brought into view as on any page. */}
        <View style={{ padding: 10 }}>
          {pieces.map(([id, piece]) => (
            <View key={id} testID={id} style={{ width: 360, marginBottom: 10 }}>
              {piece}
            </View>
          ))}
        </View>
      </QueryClientProvider>
    </ThemeContext.Provider>
  );
}

// Takes a function that returns the component, not the component itself. The name 'kit' has to
// match the one given to runApplication on the next line.
AppRegistry.registerComponent('kit', () => KitPage);
// Mounts the page, and stands last because KitPage reads constants such as theme and pieces that
// must be initialised first. The document needs an element with the id root before this script
// runs, since getElementById otherwise returns null and there is nothing to mount into. The icon
// drawings requested above are not awaited: window.iconNames is set only once that promise
// resolves, after this call, so a test has to wait for it before reading the list.
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
