/*
 * Presses the three controls of the rating request in turn, with the store redirect mocked. The
 * rating button has to call the redirect and leave onClose alone; the other two ways out have to
 * call onClose.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { redirectToStoreRating } from '../../utils/redirectToStoreRating';
import { Icon } from '../Universal/Icon';
import { RatingsModal } from './RatingsModal';
import { SafeArea } from '../../test-support/testUtils';

jest.mock('../../utils/redirectToStoreRating', () => ({ redirectToStoreRating: jest.fn() }));
const toStore = jest.mocked(redirectToStoreRating);

describe('RatingsModal', () => {
  it('sends the user to the store, or away through either way out', async () => {
    // The redirect fails on purpose: the press below then also covers the rejection that the modal
    // has to swallow.
    toStore.mockRejectedValue(new Error('no store'));
    const onClose = jest.fn();
    render(<RatingsModal show onClose={onClose} />, { wrapper: SafeArea });
    // the creator's own words, the same in every language
    expect(screen.getByText('Wie gefällt dir Kitchora?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kitchora jetzt bewerten' }));
    expect(toStore).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Später erinnern' }));
    fireEvent.press(screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'close')!);
    // One call comes from the later button and one from the close icon.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
