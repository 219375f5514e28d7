import { useEffect } from 'react';

import { alert } from '../../../services/alerts';
import { permissions } from '../../../platform/permissions';
import { NEXT_PAGE } from './webAppPages';
import { WebAppTabContainer } from './containers';
import { logger } from '../../../base/log';

/** The web app's dashboard; the web app may let the user pick or take pictures here. */
export function MyDashboardWebView() {
  useEffect(() => {
    permissions
      .requestMediaPermissions()
      .then((answer) => {
        if (answer === 'denied') alert('PERMISSION DENIED!');
      })
      .catch((error: unknown) => logger.warn('Permission request failed', String(error)));
  }, []);
  return <WebAppTabContainer testID="my-dashboard-web-view" />;
}

export function AssignWebView() {
  return (
    <WebAppTabContainer
      testID="assign-web-view"
      sectionTitle="Assign"
      nextPage={NEXT_PAGE.Assign}
    />
  );
}

export function BrandSocialWebView() {
  return (
    <WebAppTabContainer
      testID="brand-social-web-view"
      sectionTitle="Social"
      nextPage={NEXT_PAGE.BrandSocial}
      fitToWidth
      takesMessages
    />
  );
}
