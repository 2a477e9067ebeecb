export { AuthContext, type AuthContextValue } from './AuthContext';
export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { useAuth } from './useAuth';
