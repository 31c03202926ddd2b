// Tests run with the settings a developer would build with.
process.env.EXPO_PUBLIC_API_BASE_URL ??= 'http://127.0.0.1:0';
process.env.EXPO_PUBLIC_IMAGE_BASE_URL ??= 'https://images.test';
