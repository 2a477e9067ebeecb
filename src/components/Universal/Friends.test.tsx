/*
 * Renders the card with and without a currency, presses it against a fake router, and measures it
 * as a page of a horizontal strip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { Friends } from './Friends';

/**
 * The mock prefix lets Jest's hoisted factory refer to this variable, which is read only when push
 * is looked up during a render.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

/**
 * Matches the title too, so finding exactly one match proves that the title is absent.
 */
const DESCRIPTION = /friend/i;

beforeEach(() => mockPush.mockClear());

describe('Friends', () => {
  // An empty string is falsy and therefore counts as no currency, like undefined.
  it.each([undefined, ''])('shows only the description without a currency (%j)', (currency) => {
    render(<Friends currencyCode={currency} />);
    expect(screen.getAllByText(DESCRIPTION)).toHaveLength(1);
    expect(screen.queryByText(/15/)).toBeNull();
  });

  it('puts the currency sign directly before the amount', () => {
    render(<Friends currencyCode="$" />);
    expect(screen.getByText('Get $15 for each friend!')).toBeTruthy();
  });

  it.each([false, true])(
    'opens the invite screen from anywhere on the card (horizontal: %s)',
    (horizontal) => {
      render(<Friends currencyCode="$" forHorizontalScroll={horizontal} />);
      fireEvent.press(screen.getByText('Get $15 for each friend!'));
      fireEvent.press(screen.getByRole('button'));
      expect(mockPush.mock.calls).toEqual([['/friends'], ['/friends']]);
    },
  );

  // Probe reads the window width through the hook in the same render, so the expected width isn't
  // tied to a fixed screen size.
  it('fills one page of a horizontal strip, with a margin on both sides', () => {
    let windowWidth = 0;
    function Probe() {
      windowWidth = useWindowDimensions().width;
      return null;
    }
    render(
      <>
        <Probe />
        <Friends forHorizontalScroll />
      </>,
    );
    const card = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(card).toMatchObject({ width: windowWidth, paddingLeft: 16, paddingRight: 16 });
  });
});
