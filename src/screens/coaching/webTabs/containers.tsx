import type { ComponentProps } from 'react';
import { useAppSelector } from '../../../state/hooks';
import { WebAppTab } from './WebAppTab';

export function WebAppTabContainer(props: Omit<ComponentProps<typeof WebAppTab>, 'token'>) {
  const token = useAppSelector((state) => state.auth.userToken) ?? '';
  return <WebAppTab {...props} token={token} />;
}
