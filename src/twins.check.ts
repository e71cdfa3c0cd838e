// Made by scripts/twins.cjs from the twins on disk. An export that both twins of a module
// have takes the same arguments and gives the same kind of result on the phones and the
// web, whether or not a caller uses all of it: an extra required parameter, a prop or a
// field that only one twin has fails here. (An export that only one twin has is for that
// platform's own modules: a shared caller of it fails the other platform's type check.)
import type { JSXElementConstructor } from 'react';

/** A literal as the type of its kind: a constant may differ by platform. */
type Widened<T> = T extends boolean
  ? boolean
  : T extends string
    ? string
    : T extends number
      ? number
      : T;

/** What a caller sees of an export: a component's props, another value's type. */
type Seen<T, Name> =
  Name extends Capitalize<Name & string>
    ? T extends JSXElementConstructor<infer Props>
      ? Props
      : T
    : Widened<T>;

/** The exports that both modules have, as a caller sees them. */
type Shared<Own, Other> = { [Name in keyof Own & keyof Other]: Seen<Own[Name], Name> };

/**
 * Both sides end up with the same keys, since the intersection of the two modules' keys is the
 * same whichever comes first, but under each key a side keeps its own twin's type. An export that
 * only one twin has is dropped from both sides, so it can't make the comparison fail. Renaming an
 * export in one twin therefore takes it out of this check. Twins with no export in common give two
 * empty types, which fit each other.
 */
type Pair<Phone, Web> = { phone: Shared<Phone, Web>; web: Shared<Web, Phone> };

/**
 * The constraint does the checking: naming Fits<A, B> is a type error unless A is assignable to B,
 * and the compiler reports it at the entry that names it. The tuple it yields carries no further
 * test. Loosening "extends Wanted" would let every entry below pass. Being types alone, the check
 * acts when the project is type-checked and does nothing at run time.
 */
type Fits<Given extends Wanted, Wanted> = [Given, Wanted];

/**
 * In each pair the first path is the phones' twin and the second, with .web, the browser's; the
 * labels "phone" and "web" in a type error rest on that order. "typeof import" takes only the type
 * of a module, so neither twin is loaded or run. It covers exported values; an exported interface
 * counts only where a value's type uses it.
 */
type AppBuild = Pair<
  typeof import('./platform/app_build'),
  typeof import('./platform/app_build.web')
>;
type Camera = Pair<typeof import('./platform/camera'), typeof import('./platform/camera.web')>;
type ClipboardText = Pair<
  typeof import('./platform/clipboard_text'),
  typeof import('./platform/clipboard_text.web')
>;
type DragScroll = Pair<
  typeof import('./platform/drag_scroll'),
  typeof import('./platform/drag_scroll.web')
>;
type FocusRing = Pair<
  typeof import('./platform/focus_ring'),
  typeof import('./platform/focus_ring.web')
>;
type FocusTrap = Pair<
  typeof import('./platform/focus_trap'),
  typeof import('./platform/focus_trap.web')
>;
type FontLoading = Pair<
  typeof import('./platform/font_loading'),
  typeof import('./platform/font_loading.web')
>;
type Fonts = Pair<typeof import('./platform/fonts'), typeof import('./platform/fonts.web')>;
type GrownField = Pair<
  typeof import('./platform/grown_field'),
  typeof import('./platform/grown_field.web')
>;
type IconFont = Pair<
  typeof import('./platform/icon_font'),
  typeof import('./platform/icon_font.web')
>;
/**
 * Names such as Image, Keyboard, StatusBar and View are aliases local to this module. Each stands
 * for the compared exports of a whole module, not for a component of that name.
 */
type Image = Pair<typeof import('./platform/image'), typeof import('./platform/image.web')>;
type Inert = Pair<typeof import('./platform/inert'), typeof import('./platform/inert.web')>;
type KeptScroll = Pair<
  typeof import('./platform/kept_scroll'),
  typeof import('./platform/kept_scroll.web')
>;
type Keyboard = Pair<
  typeof import('./platform/keyboard'),
  typeof import('./platform/keyboard.web')
>;
type LaunchScreen = Pair<
  typeof import('./platform/launch_screen'),
  typeof import('./platform/launch_screen.web')
>;
type LineScroll = Pair<
  typeof import('./platform/line_scroll'),
  typeof import('./platform/line_scroll.web')
>;
type MenuKeys = Pair<
  typeof import('./platform/menu_keys'),
  typeof import('./platform/menu_keys.web')
>;
type Online = Pair<typeof import('./platform/online'), typeof import('./platform/online.web')>;
type PageFocus = Pair<
  typeof import('./platform/page_focus'),
  typeof import('./platform/page_focus.web')
>;
type PaperTextScale = Pair<
  typeof import('./platform/paper_text_scale'),
  typeof import('./platform/paper_text_scale.web')
>;
type PickedFiles = Pair<
  typeof import('./platform/picked_files'),
  typeof import('./platform/picked_files.web')
>;
type PictureDensity = Pair<
  typeof import('./platform/picture_density'),
  typeof import('./platform/picture_density.web')
>;
type PlainText = Pair<
  typeof import('./platform/plain_text'),
  typeof import('./platform/plain_text.web')
>;
/**
 * A pair only computes its two sides and has no constraint of its own. It is checked through its
 * two entries in Twins, so an alias without them would compare nothing.
 */
type PointerHold = Pair<
  typeof import('./platform/pointer_hold'),
  typeof import('./platform/pointer_hold.web')
>;
type PreparedPages = Pair<
  typeof import('./platform/prepared_pages'),
  typeof import('./platform/prepared_pages.web')
>;
type PressGuard = Pair<
  typeof import('./platform/press_guard'),
  typeof import('./platform/press_guard.web')
>;
type ReaderHidden = Pair<
  typeof import('./platform/reader_hidden'),
  typeof import('./platform/reader_hidden.web')
>;
type ReducedMotion = Pair<
  typeof import('./platform/reduced_motion'),
  typeof import('./platform/reduced_motion.web')
>;
type Spinner = Pair<typeof import('./platform/spinner'), typeof import('./platform/spinner.web')>;
type StackNavigator = Pair<
  typeof import('./platform/stack_navigator'),
  typeof import('./platform/stack_navigator.web')
>;
type StaticStyle = Pair<
  typeof import('./platform/static_style'),
  typeof import('./platform/static_style.web')
>;
type StatusBar = Pair<
  typeof import('./platform/status_bar'),
  typeof import('./platform/status_bar.web')
>;
type SteadyWindow = Pair<
  typeof import('./platform/steady_window'),
  typeof import('./platform/steady_window.web')
>;
type Svg = Pair<typeof import('./platform/svg'), typeof import('./platform/svg.web')>;
type SwipeBack = Pair<
  typeof import('./platform/swipe_back'),
  typeof import('./platform/swipe_back.web')
>;
type View = Pair<typeof import('./platform/view'), typeof import('./platform/view.web')>;
type WebConsole = Pair<
  typeof import('./platform/web_console'),
  typeof import('./platform/web_console.web')
>;
type WebStart = Pair<
  typeof import('./platform/web_start'),
  typeof import('./platform/web_start.web')
>;
type Wheel = Pair<typeof import('./platform/wheel'), typeof import('./platform/wheel.web')>;
/**
 * The pairs follow the order of their paths: those in platform come first, then routes, then the
 * one directly in src.
 */
type ScreenLoader = Pair<
  typeof import('./routes/screen_loader'),
  typeof import('./routes/screen_loader.web')
>;
/**
 * Here the widening matters. registerRootFirst is the constant true on the phones and false on the
 * web, and neither literal type is assignable to the other. As its name starts with a small
 * letter, both are seen as boolean and fit. startSteps is declared as (() => unknown)[] in both
 * twins, so the phones' empty list and the web's filled one have the same type.
 */
type StartSteps = Pair<typeof import('./start_steps'), typeof import('./start_steps.web')>;

/**
 * Each pair needs both directions, since assignability works one way at a time. Say the web twin
 * of a function takes (a, b) and the phones' takes (a): the web's does not fit the phones', so the
 * first entry fails, while the second passes because a function may ignore arguments. For a
 * component the props are compared instead, and a required prop that only the web has passes the
 * first entry and fails the second. Exporting the list keeps it, and the aliases it uses, from
 * counting as unused.
 */
export type Twins = [
  Fits<AppBuild['web'], AppBuild['phone']>,
  Fits<AppBuild['phone'], AppBuild['web']>,
  Fits<Camera['web'], Camera['phone']>,
  Fits<Camera['phone'], Camera['web']>,
  Fits<ClipboardText['web'], ClipboardText['phone']>,
  Fits<ClipboardText['phone'], ClipboardText['web']>,
  Fits<DragScroll['web'], DragScroll['phone']>,
  Fits<DragScroll['phone'], DragScroll['web']>,
  Fits<FocusRing['web'], FocusRing['phone']>,
  Fits<FocusRing['phone'], FocusRing['web']>,
  Fits<FocusTrap['web'], FocusTrap['phone']>,
  Fits<FocusTrap['phone'], FocusTrap['web']>,
  Fits<FontLoading['web'], FontLoading['phone']>,
  Fits<FontLoading['phone'], FontLoading['web']>,
  Fits<Fonts['web'], Fonts['phone']>,
  Fits<Fonts['phone'], Fonts['web']>,
  Fits<GrownField['web'], GrownField['phone']>,
  Fits<GrownField['phone'], GrownField['web']>,
  Fits<IconFont['web'], IconFont['phone']>,
  Fits<IconFont['phone'], IconFont['web']>,
  Fits<Image['web'], Image['phone']>,
  Fits<Image['phone'], Image['web']>,
  Fits<Inert['web'], Inert['phone']>,
  Fits<Inert['phone'], Inert['web']>,
  Fits<KeptScroll['web'], KeptScroll['phone']>,
  Fits<KeptScroll['phone'], KeptScroll['web']>,
  Fits<Keyboard['web'], Keyboard['phone']>,
  Fits<Keyboard['phone'], Keyboard['web']>,
  Fits<LaunchScreen['web'], LaunchScreen['phone']>,
  Fits<LaunchScreen['phone'], LaunchScreen['web']>,
  Fits<LineScroll['web'], LineScroll['phone']>,
  Fits<LineScroll['phone'], LineScroll['web']>,
  Fits<MenuKeys['web'], MenuKeys['phone']>,
  Fits<MenuKeys['phone'], MenuKeys['web']>,
  Fits<Online['web'], Online['phone']>,
  Fits<Online['phone'], Online['web']>,
  Fits<PageFocus['web'], PageFocus['phone']>,
  Fits<PageFocus['phone'], PageFocus['web']>,
  Fits<PaperTextScale['web'], PaperTextScale['phone']>,
  Fits<PaperTextScale['phone'], PaperTextScale['web']>,
  Fits<PickedFiles['web'], PickedFiles['phone']>,
  Fits<PickedFiles['phone'], PickedFiles['web']>,
  Fits<PictureDensity['web'], PictureDensity['phone']>,
  Fits<PictureDensity['phone'], PictureDensity['web']>,
  Fits<PlainText['web'], PlainText['phone']>,
  Fits<PlainText['phone'], PlainText['web']>,
  Fits<PointerHold['web'], PointerHold['phone']>,
  Fits<PointerHold['phone'], PointerHold['web']>,
  Fits<PreparedPages['web'], PreparedPages['phone']>,
  Fits<PreparedPages['phone'], PreparedPages['web']>,
  Fits<PressGuard['web'], PressGuard['phone']>,
  Fits<PressGuard['phone'], PressGuard['web']>,
  Fits<ReaderHidden['web'], ReaderHidden['phone']>,
  Fits<ReaderHidden['phone'], ReaderHidden['web']>,
  Fits<ReducedMotion['web'], ReducedMotion['phone']>,
  Fits<ReducedMotion['phone'], ReducedMotion['web']>,
  Fits<Spinner['web'], Spinner['phone']>,
  Fits<Spinner['phone'], Spinner['web']>,
  Fits<StackNavigator['web'], StackNavigator['phone']>,
  Fits<StackNavigator['phone'], StackNavigator['web']>,
  Fits<StaticStyle['web'], StaticStyle['phone']>,
  Fits<StaticStyle['phone'], StaticStyle['web']>,
  Fits<StatusBar['web'], StatusBar['phone']>,
  Fits<StatusBar['phone'], StatusBar['web']>,
  Fits<SteadyWindow['web'], SteadyWindow['phone']>,
  Fits<SteadyWindow['phone'], SteadyWindow['web']>,
  Fits<Svg['web'], Svg['phone']>,
  Fits<Svg['phone'], Svg['web']>,
  Fits<SwipeBack['web'], SwipeBack['phone']>,
  Fits<SwipeBack['phone'], SwipeBack['web']>,
  Fits<View['web'], View['phone']>,
  Fits<View['phone'], View['web']>,
  Fits<WebConsole['web'], WebConsole['phone']>,
  Fits<WebConsole['phone'], WebConsole['web']>,
  Fits<WebStart['web'], WebStart['phone']>,
  Fits<WebStart['phone'], WebStart['web']>,
  Fits<Wheel['web'], Wheel['phone']>,
  Fits<Wheel['phone'], Wheel['web']>,
  Fits<ScreenLoader['web'], ScreenLoader['phone']>,
  Fits<ScreenLoader['phone'], ScreenLoader['web']>,
  Fits<StartSteps['web'], StartSteps['phone']>,
  Fits<StartSteps['phone'], StartSteps['web']>,
];
