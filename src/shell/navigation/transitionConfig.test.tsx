/*
 * Checks which transition the signed-in stack uses, first on `transitionConfig` alone and then on
 * the drawn navigator. The first group passes lists of route names and reads the kind, the timing
 * and the card style computed at fixed progress values, with no animation running. The second
 * group navigates for real and reads the properties the stack library gives its cards, including a
 * card that is on its way out. Both rest on one rule: the choice between slide and fade depends on
 * the routes in the stack.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { drawRootContainer } from '../../test/drawRootContainer';
import { LoggedNavigator } from './LoggedNavigator';
import { MainBranch } from './RootSwitch';
import { FADE_DURATION_MS, SLIDE_DURATION_MS, transitionConfig } from './transitionConfig';

jest.mock('../../core/socket/messagingSocket', () => ({ messagingSocket: { resetOnMessage: jest.fn() } }));
// The transitions are seen over stand-in screens, whatever real screens the table holds.
jest.mock('./signedInScreens', () => ({
  signedInScreens: require('../../test/placeholderScreens').placeholderScreens(jest.requireActual('./signedInScreens').signedInScreens),
}));

/**
 * Routes carry only a name here, so the choice under test can rest on nothing but names and their
 * positions.
 */
const routes = (...names: string[]) => names.map((name) => ({ name }));

type NavigationRef = ReturnType<typeof drawRootContainer>['ref'];
type Spec = { config: { duration: number } };
/**
 * Just the card properties these tests read. The search below recognises a card by them: a boolean
 * `closing` together with a `transitionSpec`.
 */
interface CardProps {
  closing: boolean;
  transitionSpec: { open: Spec; close: Spec };
}

/** What the stack hands each card it draws, bottom first: the screens in it and those leaving it. */
const cards = () =>
  screen.UNSAFE_root
    .findAll((node) => typeof node.props.closing === 'boolean' && node.props.transitionSpec !== undefined)
    .map((card) => card.props as CardProps);

// The signed-in branch is fetched when first entered: here it is there before the first drawing.
beforeAll(() => MainBranch.preload());

describe('transitionConfig', () => {
  // Only the pager in second position gives a slide, whatever lies above it. As first or third
  // route it gives a fade, and an empty stack must also get an answer.
  it.each([
    { stack: [], kind: 'fade' },
    { stack: ['DiscoveryHome'], kind: 'fade' },
    { stack: ['DiscoveryUserProfileList'], kind: 'fade' },
    { stack: ['DiscoveryHome', 'DiscoveryUserProfileList'], kind: 'slide' },
    { stack: ['DiscoveryHome', 'DiscoveryUserProfileList', 'DiscoveryUserProfile', 'Picture'], kind: 'slide' },
    { stack: ['DiscoveryHome', 'DiscoveryUserProfile', 'DiscoveryUserProfileList'], kind: 'fade' },
    { stack: ['DiscoveryHome', 'MessageList'], kind: 'fade' },
  ])('$stack: $kind', ({ stack, kind }) => {
    const config = transitionConfig(routes(...stack));
    const duration = kind === 'slide' ? SLIDE_DURATION_MS : FADE_DURATION_MS;
    expect(config.kind).toBe(kind);
    for (const spec of [config.transitionSpec.open, config.transitionSpec.close]) {
      expect(spec).toMatchObject({ animation: 'timing', config: { duration } });
    }
  });

  it('eases out along a fourth-degree curve', () => {
    const { transitionSpec } = transitionConfig(routes('DiscoveryHome'));
    const easing = (transitionSpec.open.config as Animated.TimingAnimationConfig).easing!;
    // At half the time the card has covered 1 - 0.0625 = 0.9375 of its way. A curve that eases in
    // would give 0.0625.
    expect(easing(0.5)).toBeCloseTo(1 - 0.5 ** 4);
  });

  const WIDTH = 390;

  /** The card's style with its own progress and the progress of the card above it (if any). */
  function cardStyleAt(kind: 'slide' | 'fade', own: number, above?: number) {
    // The shortest stacks that select each kind: the pager as second route for the slide, a single
    // route for the fade.
    const stack = kind === 'slide' ? routes('DiscoveryHome', 'DiscoveryUserProfileList') : routes('DiscoveryHome');
    const progress = (value: number) => new Animated.Value(value) as unknown as Animated.AnimatedInterpolation<number>;
    // The top card has no `next`, so an undefined `above` must leave it undefined rather than pass
    // a progress of 0.
    const props = {
      current: { progress: progress(own) },
      next: above === undefined ? undefined : { progress: progress(above) },
      layouts: { screen: { width: WIDTH, height: 844 } },
    } as unknown as StackCardInterpolationProps;
    // The interpolations are animated nodes, not numbers; `__getValue` reads their present value
    // without drawing anything. Both fields are optional because a kind need not set the other's
    // property.
    const style = StyleSheet.flatten(transitionConfig(stack).cardStyleInterpolator(props).cardStyle as object) as {
      opacity?: { __getValue(): number };
      transform?: { translateX: { __getValue(): number } }[];
    };
    return {
      opacity: style.opacity?.__getValue(),
      translateX: style.transform?.[0].translateX.__getValue(),
    };
  }

  // The rows fit WIDTH * (1 - own - above), a missing card above counting as 0. With 390, a shown
  // card under one half in stands at 390 * (1 - 1 - 0.5) = -195, so the two cards move side by
  // side.
  it.each([
    { place: 'coming in, one position above', own: 0, above: undefined, translateX: WIDTH },
    { place: 'shown', own: 1, above: undefined, translateX: 0 },
    { place: 'shown, under a screen half in', own: 1, above: 0.5, translateX: -WIDTH / 2 },
    { place: 'one position below the shown one', own: 1, above: 1, translateX: -WIDTH },
  ])('slides a card $place to $translateX', ({ own, above, translateX }) => {
    expect(cardStyleAt('slide', own, above).translateX).toBeCloseTo(translateX);
  });

  // Here the rows fit own minus above: a fully covered card ends at 1 - 1 = 0, so it fades out as
  // the one above it fades in.
  it.each([
    { place: 'one position above', own: 0, above: undefined, opacity: 0 },
    { place: 'half in', own: 0.5, above: undefined, opacity: 0.5 },
    { place: 'shown', own: 1, above: undefined, opacity: 1 },
    { place: 'one position below', own: 1, above: 1, opacity: 0 },
  ])('fades a card $place to opacity $opacity', ({ own, above, opacity }) => {
    expect(cardStyleAt('fade', own, above).opacity).toBeCloseTo(opacity);
  });
});

describe('the signed-in stack', () => {
  it('slides while the profile pager is its second route, also for screens opened from the pager', () => {
    const { go } = drawRootContainer(LoggedNavigator);
    // The last card is the topmost one, whose opening is the transition just asked for.
    const duration = () => cards().at(-1)?.transitionSpec.open.config.duration;

    go('DiscoveryUserProfileList', { from: 'DiscoveryHome', index: 2 });
    expect(duration()).toBe(SLIDE_DURATION_MS);
    go('DiscoveryUserProfile', { userId: 5 });
    expect(duration()).toBe(SLIDE_DURATION_MS);
    // Returns to the first entry and drops the pager with the profile above it. The same profile
    // route opened next is then second in the stack itself, which is why it fades this time.
    go('DiscoveryHome');
    go('DiscoveryUserProfile', { userId: 5 });
    expect(duration()).toBe(FADE_DURATION_MS);
  });

  // A card that is leaving stays drawn with `closing` set until its animation ends, so this must
  // be read right after the navigation.
  const closingDurations = () => cards().filter((card) => card.closing).map((card) => card.transitionSpec.close.config.duration);

  // The pager was opened with a slide, yet it leaves with a fade, because the remaining stack,
  // DiscoveryHome alone, decides. The second row drops two entries at once and still expects a
  // single closing card.
  it.each([
    { way: 'going back to the first screen', above: [], leave: (ref: NavigationRef) => ref.goBack() },
    {
      way: 'returning to the first entry from a screen opened from the pager',
      above: ['DiscoveryUserProfile'],
      // The stack holds DiscoveryHome, so this navigation goes back to that entry instead of
      // adding a new one on top.
      leave: (ref: NavigationRef) => ref.dispatch(CommonActions.navigate('DiscoveryHome')),
    },
  ])('fades when $way: the transition of the stack it goes to', ({ above, leave }) => {
    const { ref, go } = drawRootContainer(LoggedNavigator);
    go('DiscoveryUserProfileList', { from: 'DiscoveryHome', index: 2 });
    for (const name of above) go(name, { userId: 5 });
    act(() => leave(ref));
    expect(closingDurations()).toEqual([FADE_DURATION_MS]);
  });
});
