import { useAppSelector } from '../../../store/hooks';
import { getUser, isUserEmployeeActive } from '../../../store/users/usersSlice';
import type { UsersState } from '../../../store/users/usersSlice';

type WithUsers = { users: UsersState };

// Only an explicit "not active" turns the bars grey: a company read not yet arrived reads as active.
export const useIsEmployeeActive = () => useAppSelector((state: WithUsers) => isUserEmployeeActive(state) !== false);

export const useSignedInUserEmail = () =>
  useAppSelector((state: WithUsers) => {
    const email = getUser(state)?.email;
    return typeof email === 'string' && email.length > 0 ? email : undefined;
  });
