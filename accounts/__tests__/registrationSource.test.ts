import { readDeployment } from '../../app.config';
import deployments from '../../core/deployments.json';
import { REGISTRATION_SOURCE } from '../registrationSource';

test('the registration source is a deployment setting that an environment variable overrides', () => {
  for (const record of Object.values(deployments.records)) {
    expect(record.registrationSource).toMatch(/^[0-9a-f]{40}$/);
  }
  expect(REGISTRATION_SOURCE).toBe(deployments.records.local.registrationSource);
  expect(readDeployment({ SOLMARA_REGISTRATION_SOURCE: 'a'.repeat(40) }).registrationSource).toBe(
    'a'.repeat(40),
  );
});
