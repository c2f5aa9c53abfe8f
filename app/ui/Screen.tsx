import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type Edge, type EdgeInsets } from 'react-native-safe-area-context';

import { KEYBOARD_BEHAVIOR } from '@/app/platform/keyboardAvoidance';

type FrameProps = {
  /** The page's colour, behind the safe-area margins too. */
  background: string;
  /** The status bar's text over this page; none leaves it as the page below set it. */
  statusBar?: 'light' | 'dark';
  /**
   * The edges kept clear of the notch, the home indicator and rounded corners.
   * Default: the top, for a page without a navigation header (the tab bar or
   * the page's own bottom gap keeps the bottom clear).
   */
  safeEdges?: readonly Edge[];
  /**
   * Lifts what the page holds above the keyboard: iOS pads the page (by
   * `offset` more, for what stands above it), Android resizes the window itself.
   */
  keyboard?: boolean | { offset: number };
  /** Stands above the content and stays there, outside its scrolling and its keyboard avoidance: a title bar. */
  header?: ReactNode;
  /** Drawn over the page, outside its scrolling and its keyboard avoidance: sheets, dialogs. */
  overlays?: ReactNode;
  /** The page's own look beyond its colour (a centred start screen). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

type FixedProps = FrameProps & {
  /** The page lays out its own parts: a header above a list that scrolls by itself. */
  preset?: 'fixed';
};

type ScrollProps = FrameProps & {
  /** The whole page scrolls, but for `header`. */
  preset: 'scroll';
  /** The scroll view's own settings: its content's style, test id, taps while the keyboard is up. */
  scroll?: Omit<ScrollViewProps, 'children'>;
  /** Space under the content, added to the bottom safe-area inset, so the end scrolls clear of the home indicator. */
  bottomGap?: number;
};

export type ScreenProps = FixedProps | ScrollProps;

const TOP_ONLY: readonly Edge[] = ['top'];
/** For a page under a navigation header, which already keeps the top clear, or one that places its parts by the insets itself. */
export const NO_SAFE_EDGES: readonly Edge[] = [];

/**
 * The frame of every full page: its colour, the safe-area margins, the status
 * bar over it, the keyboard avoidance and whether the page scrolls as a whole.
 */
export function Screen(props: ScreenProps) {
  const { background, statusBar, safeEdges = TOP_ONLY, keyboard = false, header, overlays, style, testID, children } = props;
  const insets = useSafeAreaInsets();
  const padding = edgePadding(insets, safeEdges);
  const bar = statusBar ? <StatusBar style={statusBar} /> : null;

  if (props.preset === 'scroll') {
    const { scroll, bottomGap } = props;
    const content = [scroll?.contentContainerStyle, bottomGap !== undefined && { paddingBottom: insets.bottom + bottomGap }];
    if (!header && !overlays && !keyboard && Object.keys(padding).length === 0) {
      // Nothing stands beside the scroll: it is the page itself.
      return (
        <>
          {bar}
          <ScrollView {...scroll} style={[styles.page, { backgroundColor: background }, style]} testID={testID} contentContainerStyle={content}>
            {children}
          </ScrollView>
        </>
      );
    }
    return (
      <Frame background={background} padding={padding} style={style} testID={testID} bar={bar} header={header} keyboard={keyboard} overlays={overlays}>
        <ScrollView {...scroll} contentContainerStyle={content}>
          {children}
        </ScrollView>
      </Frame>
    );
  }

  return (
    <Frame background={background} padding={padding} style={style} testID={testID} bar={bar} header={header} keyboard={keyboard} overlays={overlays}>
      {children}
    </Frame>
  );
}

type FrameViewProps = Pick<FrameProps, 'background' | 'style' | 'testID' | 'header' | 'overlays' | 'children'> & {
  padding: ViewStyle;
  bar: ReactNode;
  keyboard: NonNullable<FrameProps['keyboard']>;
};

/** The page view: colour and margins, the status bar, the header, then the content, above the keyboard when asked, then what floats over it. */
function Frame({ background, padding, style, testID, bar, header, keyboard, overlays, children }: FrameViewProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }, padding, style]} testID={testID}>
      {bar}
      {header}
      {keyboard ? (
        <KeyboardAvoidingView
          style={styles.page}
          behavior={KEYBOARD_BEHAVIOR}
          keyboardVerticalOffset={keyboard === true ? 0 : keyboard.offset}
        >
          {children}
        </KeyboardAvoidingView>
      ) : (
        children
      )}
      {overlays}
    </View>
  );
}

function edgePadding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  return {
    ...(edges.includes('top') && { paddingTop: insets.top }),
    ...(edges.includes('bottom') && { paddingBottom: insets.bottom }),
    ...(edges.includes('left') && { paddingLeft: insets.left }),
    ...(edges.includes('right') && { paddingRight: insets.right }),
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
