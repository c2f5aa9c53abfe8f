/*
 * Draws the page frame under fixed safe-area insets and reads the margins, keyboard avoidance and
 * scrolling back from the rendered tree. Every test goes through one helper, which returns the
 * element carrying the page's test id. A test that draws twice unmounts in between, so its later
 * queries meet a single tree.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, type ScrollViewProps } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { NO_SAFE_EDGES, Screen, type ScreenProps } from '@/app/ui';

/**
 * Four different non-zero values, so a margin taken from the wrong edge shows as a wrong number.
 */
const INSETS: EdgeInsets = { top: 47, right: 3, bottom: 34, left: 5 };

type Options = Partial<Pick<ScreenProps, 'safeEdges' | 'keyboard' | 'header' | 'overlays'>> &
  ({ preset?: 'fixed' } | { preset: 'scroll'; scroll?: ScrollViewProps; bottomGap?: number });

function renderScreen(options: Options) {
  render(
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <Screen background="#101010" testID="page" {...options}>
        <Text>contenu</Text>
      </Screen>
    </SafeAreaInsetsContext.Provider>,
  );
  return screen.getByTestId('page');
}

/**
 * Merges the nested style arrays into one object: later entries win and falsy ones drop out.
 */
const styleOf = (element: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(element.props.style);

describe('the page frame', () => {
  it.each<[string, ScreenProps['safeEdges'], object]>([
    ['the top by default', undefined, { paddingTop: 47 }],
    ['the edges asked for', ['top', 'bottom'], { paddingTop: 47, paddingBottom: 34 }],
    ['all four', ['top', 'right', 'bottom', 'left'], { paddingTop: 47, paddingRight: 3, paddingBottom: 34, paddingLeft: 5 }],
  ])('keeps %s clear, on its own colour', (_case, safeEdges, padding) => {
    const style = styleOf(renderScreen({ safeEdges }));
    expect(style).toMatchObject({ flex: 1, backgroundColor: '#101010', ...padding });
    // `toMatchObject` ignores extra keys, so the sides left out are checked here: by default
    // Right, Bottom and Left must be undefined, not 0.
    for (const side of ['Top', 'Right', 'Bottom', 'Left']) {
      if (!(`padding${side}` in padding)) expect(style[`padding${side}` as 'paddingTop']).toBeUndefined();
    }
  });

  it('lifts the content above the keyboard only when asked, by the offset given', () => {
    renderScreen({});
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(0);
    screen.unmount();
    renderScreen({ keyboard: { offset: 20 }, header: <Text>titre</Text> });
    const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
    expect(avoiding.props.keyboardVerticalOffset).toBe(20);
    // Matches a node whose children are exactly this string, searching only below the avoiding
    // view.
    const inAvoiding = (text: string) => avoiding.findAll((node: { props: { children?: unknown } }) => node.props.children === text).length > 0;
    expect(inAvoiding('contenu')).toBe(true);
    expect(inAvoiding('titre')).toBe(false);
  });

  it('scrolls its content with the bottom gap above the home indicator, its header and overlays outside the scroll', () => {
    renderScreen({
      preset: 'scroll',
      header: <Text>titre</Text>,
      overlays: <Text>feuille</Text>,
      scroll: { contentContainerStyle: { paddingHorizontal: 16, paddingBottom: 4 } },
      bottomGap: 24,
    });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The gap's padding follows the caller's in the style array, so 34 + 24 = 58 replaces the 4
    // while the horizontal 16 stays.
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16, paddingBottom: 34 + 24 });
    const inScroll = (text: string) => screen.UNSAFE_getByType(ScrollView).findAll((node: { props: { children?: unknown } }) => node.props.children === text).length > 0;
    expect(inScroll('contenu')).toBe(true);
    expect(inScroll('titre')).toBe(false);
    expect(inScroll('feuille')).toBe(false);
  });

  it('is its scroll alone when nothing stands beside it', () => {
    // With no edges the padding object is empty, so the scroll view itself takes the page's test
    // id and colour.
    renderScreen({ preset: 'scroll', safeEdges: NO_SAFE_EDGES, scroll: { focusable: true } });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({ testID: 'page', focusable: true });
    expect(StyleSheet.flatten(scroll.props.style)).toMatchObject({ flex: 1, backgroundColor: '#101010' });
    screen.unmount();

    // The default top edge alone brings the wrapping view back, and the test id moves to it with
    // the margin.
    renderScreen({ preset: 'scroll' });
    expect(screen.UNSAFE_getByType(ScrollView).props.testID).toBeUndefined();
    expect(styleOf(screen.getByTestId('page'))).toMatchObject({ paddingTop: 47 });
  });
});
