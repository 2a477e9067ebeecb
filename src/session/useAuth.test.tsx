/*
 * Renders the hook without a provider and expects its own error, with React's console report
 * silenced.
 */
import { renderHook } from '@testing-library/react-native';

import { useAuth } from './useAuth';

it('fails outside a provider with its own message', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useAuth())).toThrow(
    'useAuth must be called within an AuthContextProvider',
  );
});
