// Jest runs the app against loopback addresses unless a test says otherwise.
process.env.EXPO_PUBLIC_API_ORIGIN ??= 'http://127.0.0.1:8090';
