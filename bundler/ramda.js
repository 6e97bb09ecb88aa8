// The part of the library's index that the HTML renderer takes (see redirects.js).
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
