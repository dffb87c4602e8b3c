import { AndroidImportance, setNotificationChannelAsync } from 'expo-notifications';

import { createNotificationChannels } from '../channels';

jest.mock('expo-notifications', () => ({
  ...jest.requireActual<object>('expo-notifications'),
  setNotificationChannelAsync: jest.fn(() => Promise.resolve(null)),
}));

it('creates both Android channels popping up and vibrating, each with its sound', async () => {
  await createNotificationChannels();

  expect(jest.mocked(setNotificationChannelAsync).mock.calls).toEqual([
    [
      'channel_01',
      {
        name: 'Mekora Alerts',
        importance: AndroidImportance.HIGH,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
      },
    ],
    [
      'expert-service-request',
      {
        name: 'Expert Service Request Alerts',
        importance: AndroidImportance.HIGH,
        enableVibrate: true,
        sound: 'expert_service_request',
      },
    ],
  ]);
});
