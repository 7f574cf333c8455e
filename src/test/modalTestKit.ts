// Touches and queries for modal tests: the underlay, the platform's back-button request, the card.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import englishTexts from '../../devserver/locales/en.json';
import { setLocales } from '../core/runtime/processValues';

export const loadEnglishTexts = () => setLocales(englishTexts);

/** A touch that begins on the underlay, outside the content. */
export const touchUnderlay = () => fireEvent(screen.getByTestId('modal-underlay'), 'responderGrant');
/** A full press (down and up) on the underlay. */
export const pressUnderlay = () => fireEvent.press(screen.getByTestId('modal-underlay'));
/** The Android back button, which asks the shown modal layer to close. */
export const pressBackButton = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/** A touch that begins on the card itself (on `text` of it), not on one of its controls. */
export const touchCard = (text: string) => fireEvent(screen.getByText(text), 'responderGrant');

export const isModalShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
