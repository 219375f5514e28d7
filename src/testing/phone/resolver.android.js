// Resolves a script under node_modules to its `.android` sibling, else `.native`, else unchanged.
module.exports = require('./resolver')('android');
