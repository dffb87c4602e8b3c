/**
 * Builds the blank floor with the shared floor settings, rooted here.
 */
const { getFloorMetroConfig } = require('../metroFloorConfig');

module.exports = getFloorMetroConfig(__dirname);
