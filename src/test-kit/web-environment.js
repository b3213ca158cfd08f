// The web project's page: jsdom's, with Node's fetch API and Blob, which a browser has and jsdom lacks
// (jsdom's Blob cannot be read). Their bytes come in Node's ArrayBuffer, so the page takes that one too.
const { TestEnvironment } = require('jest-environment-jsdom');

const FROM_NODE = ['fetch', 'Headers', 'Request', 'Response', 'Blob', 'ArrayBuffer'];

module.exports = class WebEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    for (const name of FROM_NODE) this.global[name] = globalThis[name];
  }
};
