import axios from 'axios';

import { startDevServer, type DevServer } from './server';

let dev: DevServer;
beforeAll(async () => {
  dev = await startDevServer({ port: 0 });
});
afterAll(() => dev.close());

it('answers the version requirement set through the control route', async () => {
  await axios.post(`${dev.url}/__dev/settings`, {
    versionRequirement: { ios: '2.1', android: '3.4' },
  });
  const r = await axios.get(`${dev.url}/api/version/requirement`);
  expect(r.data).toEqual({ ios: '2.1', android: '3.4' });
});
