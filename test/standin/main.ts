// Runs the stand-in service and the web export for the demo, until stopped.
import { SAMPLE_SMS_CODE, sampleTwoFactorEmployee } from '../fixtures/twoFactor';
import { sampleEmployee, sampleParent } from '../fixtures/users';
import { startStandIn } from './server';

const option = (name: string, fallback: string) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
};

const main = async () => {
  const standIn = await startStandIn({
    servicePort: Number(option('service-port', '8090')),
    appPort: Number(option('app-port', '8080')),
    appDir: option('app-dir', 'dist/demo'),
  });
  console.log(`\nThe app:              ${standIn.appUrl}`);
  console.log(`The stand-in service: ${standIn.serviceUrl}`);
  console.log('\nSample users (mobile number, country code 47):');
  console.log(`  parent   ${sampleParent.full_name}: ${sampleParent.mobile}`);
  console.log(`  employee ${sampleEmployee.full_name}: ${sampleEmployee.mobile}`);
  console.log(
    `  employee ${sampleTwoFactorEmployee.full_name} (two-factor): ${sampleTwoFactorEmployee.mobile}` +
      ` - SMS code ${SAMPLE_SMS_CODE}; the PIN is the one you create at first sign-in`,
  );
  console.log('\nStop with Ctrl+C.');

  const stop = () => {
    void standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
