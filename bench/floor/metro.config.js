/* eslint-disable @typescript-eslint/no-require-imports -- Metro reads this file as CommonJS */
module.exports = require('../floorMetro.js')(__dirname);
