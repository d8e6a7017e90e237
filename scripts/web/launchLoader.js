/* global document, window, indexedDB, matchMedia -- runs in the page */
// The page's loader (written into the build by scripts/web/pageHead.mjs, run before any of the
// app's scripts). It picks the look of the first frame (scripts/web/launchFrame.mjs) and starts
// the app's scripts, which the page has been fetching since its head was read.
//
// A phone that has never run the app (no push token kept, no secure-storage database yet) gets
// the introduction's first page: the app will show it right after its splash. Everyone else gets
// the splash. Either way the app's scripts start at once: holding them until the frame's picture
// is on screen made Lighthouse's simulated paints earlier but every new phone's app later.
(function () {
  'use strict';
  var loader = document.currentScript;
  /** the database of core/platform/secureStorage.web.ts: there once the app has run */
  var DATABASE = 'orvanta-secure-storage';
  var PHONE = '(max-width: 674px)';
  /** the push token of notifications/startup.ts, kept in localStorage once a run has had one */
  var PUSH_TOKEN = 'fcmToken';
  var started = false;

  function start() {
    if (started) return;
    started = true;
    JSON.parse(loader.getAttribute('data-scripts')).forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      // in the page's order, as the deferred scripts they stand for
      script.async = false;
      document.body.appendChild(script);
    });
  }

  /** Shows `look` ('splash' or 'intro', read by the frame's stylesheet and the app) and starts. */
  function choose(look) {
    document.documentElement.setAttribute('data-launch', look);
    start();
  }

  try {
    var frame = document.getElementById('launch-frame');
    var picture = frame && frame.querySelector('.intro img');
    if (!picture || !indexedDB.databases || !matchMedia(PHONE).matches) return choose('splash');
    // a device that kept a push token has run the app: no need to ask the database
    if (window.localStorage.getItem(PUSH_TOKEN)) return choose('splash');
    indexedDB.databases().then(
      function (databases) {
        var known = databases.some(function (database) {
          return database.name === DATABASE;
        });
        choose(known ? 'splash' : 'intro');
      },
      function () {
        choose('splash');
      },
    );
  } catch {
    // a browser without these interfaces: the splash, and the app at once
    choose('splash');
  }
})();
