// Compiles the list floor with Expo's preset and no added plugins.
module.exports = { presets: ['babel-preset-expo'] };
