/*
 * Covers the timeline's rows: which of them act as buttons, how titles and descriptions are
 * resolved, and when the link row and default icons appear. Texts and roles are read from the
 * screen, while icons are checked through the props they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Icon } from './Icon';
import { Timeline } from './Timeline';

describe('Timeline', () => {
  it('runs the pressed item’s action and ignores a press on an item without one', () => {
    const first = jest.fn();
    const third = jest.fn();
    render(
      <Timeline
        timelineItems={[
          { titleText: 'One', onpress: first },
          { titleText: 'Two' },
          { titleText: 'Three', onpress: third },
        ]}
      />,
    );
    // A row has the button role only if its item has an action, so "Two" is not counted.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Three' }));
    // Must pass without an error and without setting off a neighbour's action.
    fireEvent.press(screen.getByText('Two'));
    expect(third).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('lets the key win over the literal and shows an empty line without either', () => {
    render(
      <Timeline
        timelineItems={[
          {
            titleTxKey: 'common.cancel',
            titleText: 'Literal',
            descriptionText: 'Described',
          },
          { descriptionText: 'No title' },
        ]}
      />,
    );
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByText('Literal')).toBeNull();
    expect(screen.getByText('Described')).toBeTruthy();
    // The first item has both texts and the second lacks only its title, so exactly one text is
    // empty.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('draws the link row only with a call to action, and default icons', () => {
    const { UNSAFE_getAllByType } = render(
      <Timeline
        timelineItems={[
          { titleText: 'Plain' },
          { titleText: 'Linked', ctaTxKey: 'common.cancel', icon: 'gift-outline', iconSize: 30 },
        ]}
      />,
    );
    expect(screen.getAllByText('Cancel')).toHaveLength(1);
    // Icons come in drawing order: one for each row, then the chevron of the second row's link.
    // The chevron is given no size, so none is expected here.
    expect(UNSAFE_getAllByType(Icon).map((icon) => icon.props)).toEqual([
      { name: 'ellipse', size: 24, color: 'gray-500' },
      { name: 'gift-outline', size: 30, color: 'gray-500' },
      { name: 'chevron-forward-outline', color: '[#369977]' },
    ]);
  });
});
