// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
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

describe('the customer’s Adobe identity', () => {
  it('is set from the token’s customer id on "UPDATE_IDENTITIES", never without one, and cleared at sign-out', async () => {
    const adobe = new PropositionsAdobe();
    const app = await startAuthApp(backend, {
      // The package's own identity workflows and the Adobe root workflow that binds the action.
      sagas: { updateAxpUserIdentitySaga, resetAxpUserIdentitySaga, axpRootSaga },
      bind: () => bindSingleton(TYPES.AdobePersonalizationService, () => adobe),
    });
    // Before sign-in no customer token is stored: nobody to name.
    app.store.dispatch(updateIdentities(undefined));
    await app.run('userAuthSaga', { loginType: 'MAGENTO', credentials: CUSTOMER });
    app.store.dispatch(updateIdentities(undefined));
    await until(() => adobe.identities.length > 0, 'the identity');
    // The customer id is the signed-in customer's token's own, as the back end issues it.
    expect(JSON.stringify(adobe.identities[0])).toContain('c-1001');
    app.store.dispatch(logoutRequest());
    await until(() => adobe.identities.includes(null), 'the cleared identity');
  });
});
