// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSecureUserStorageService } from '@commerza/core/container/accessors';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { updateIdentities } from '@commerza/analytics/adobe/axpActions';
import {
  resetAxpUserIdentitySaga,
  updateAxpUserIdentitySaga,
} from '@commerza/analytics/adobe/axpTrackingSagas';
import { axpRootSaga } from '@commerza/features/configurablePages';
import { logoutRequest } from '../actions';
import { CUSTOMER, startAuthApp } from '../testing/authTestKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { PropositionsAdobe } from '@commerza/analytics/testing/PropositionsAdobe';

withWorkflowFeaturesOn();
const backend = standInBackendPerFile();

const jwt = (payload: object) =>
  ['e30', Buffer.from(JSON.stringify(payload)).toString('base64url'), 'c2ln'].join('.');

describe('the customer’s Adobe identity', () => {
  it('is set from the token’s customer id on "UPDATE_IDENTITIES", never without one, and cleared at sign-out', async () => {
    const adobe = new PropositionsAdobe();
    const app = await startAuthApp(backend, {
      // The package's own identity workflows and the Adobe root workflow that binds the action.
      sagas: { updateAxpUserIdentitySaga, resetAxpUserIdentitySaga, axpRootSaga },
      bind: () => bindSingleton(TYPES.AdobePersonalizationService, () => adobe),
    });
    await app.run('userAuthSaga', { loginType: 'MAGENTO', credentials: CUSTOMER });
    // The stand-in's own tokens carry no claims: nothing to name the customer by.
    expect(adobe.identities).toEqual([]);
    await injectSecureUserStorageService().setData({ accessToken: jwt({ sub: 4711, is_guest: 'false' }) });
    app.store.dispatch(updateIdentities(undefined));
    await until(() => adobe.identities.length > 0, 'the identity');
    expect(JSON.stringify(adobe.identities[0])).toContain('4711');
    app.store.dispatch(logoutRequest());
    await until(() => adobe.identities.includes(null), 'the cleared identity');
  });
});
