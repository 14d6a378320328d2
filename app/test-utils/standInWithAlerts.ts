import type { Backend } from '../../backend/src/server';
import { AlertHelper, type DropDownHost } from '../services/alert/AlertHelper';
import { setTestServerUrl } from './apiUrl';
import { resetStandIn, startStandInBackend } from './standInBackend';

/**
 * The stand-in for every test of the file, reset before each test, and the messages of the app's
 * drop-down alerts since the test began. The file mocks the configuration as test-utils/apiUrl says.
 */
export function standInWithAlertsForFile(): { backend: () => Backend; alerts: string[] } {
  let backend: Backend | undefined;
  const alerts: string[] = [];
  const host: DropDownHost = {
    alertWithType: (_type, _title, message) => alerts.push(String(message)),
    clearQueue() {},
  };
  beforeAll(async () => {
    backend = await startStandInBackend();
    setTestServerUrl(backend.url);
    AlertHelper.setDropDown(host);
  });
  afterAll(async () => {
    AlertHelper.setDropDown(null);
    await backend?.close();
  });
  beforeEach(async () => {
    alerts.length = 0;
    await resetStandIn(started());
  });
  const started = () => {
    if (!backend) throw new Error('The stand-in starts before the tests');
    return backend;
  };
  return { backend: started, alerts };
}
