import { lazyScreen } from '@/shared/navigation';

import { usersServices } from './services';

// The views other features embed, each loaded on first use so no feature's face pulls them into the start bundle.
export const UserListView = lazyScreen(
  () => import('../components/UserListView'),
  'UserListView',
  usersServices,
);
export const UserCard = lazyScreen(() => import('../components/UserCard'), 'UserCard', usersServices);
export const CompletePersonalInfoForm = lazyScreen(
  () => import('../components/CompletePersonalInfoForm'),
  'CompletePersonalInfoForm',
  usersServices,
);
