import { lazyScreen } from '@/shared/navigation';

import type { CompletePersonalInfoFormProps } from '../components/CompletePersonalInfoForm';
import type { UserCardProps } from '../components/UserCard';
import type { UserListViewProps } from '../components/UserListView';
import { usersServices } from './services';

// The views other features embed, each loaded on first use so no feature's face pulls them into the start bundle.
export const UserListView = lazyScreen<UserListViewProps>(
  () => import('../components/UserListView'),
  'UserListView',
  usersServices,
);
export const UserCard = lazyScreen<UserCardProps>(
  () => import('../components/UserCard'),
  'UserCard',
  usersServices,
);
export const CompletePersonalInfoForm = lazyScreen<CompletePersonalInfoFormProps>(
  () => import('../components/CompletePersonalInfoForm'),
  'CompletePersonalInfoForm',
  usersServices,
);
