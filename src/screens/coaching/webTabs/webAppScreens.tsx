import { useEffect } from 'react';

import { alert } from '../../../services/alerts';
import { permissions } from '../../../platform/permissions';
import { NEXT_PAGE } from './webAppPages';
import { WebAppTab } from './WebAppTab';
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
  return <WebAppTab testID="my-dashboard-web-view" />;
}

export function AssignWebView() {
  return <WebAppTab testID="assign-web-view" sectionTitle="Assign" nextPage={NEXT_PAGE.Assign} />;
}

export function BrandSocialWebView() {
  return (
    <WebAppTab
      testID="brand-social-web-view"
      sectionTitle="Social"
      nextPage={NEXT_PAGE.BrandSocial}
      fitToWidth
      takesMessages
    />
  );
}
