// Builds the iOS resolver: a package's `name.js` becomes `name.ios.js` where that exists, before
// `name.native.js`.
module.exports = require('./resolver')('ios');
