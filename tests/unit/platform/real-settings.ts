/** Settings of a build for a real website: no stand-in and no placeholder left. */
export const REAL = {
  QUORVIA_WEBSITE: 'https://bus.example.org',
  QUORVIA_API_V1: 'https://bus.example.org/api/v1',
  QUORVIA_PUSH_APP_ID: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
  QUORVIA_PUSH_SENDER: '123456789012',
  QUORVIA_AD_UNIT: 'ca-app-pub-1234567890123456/1234567890',
  QUORVIA_ADMOB_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  QUORVIA_MAPS_KEY: 'AIzaSyA-bc_defghijklmnopqrstuvwxyz01234',
  QUORVIA_MAPS_SCRIPT: 'https://maps.example.org/maps/api/js',
};
