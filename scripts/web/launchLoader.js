/* global document, window, indexedDB, matchMedia, requestAnimationFrame, setTimeout, PerformanceObserver, MutationObserver -- runs in the page */
// The page's loader (written into the build by scripts/web/pageHead.mjs, run before any of the
// app's scripts). It starts the app's scripts, which the page has been fetching since its head was
// read, and picks the look of the first frame (scripts/web/launchFrame.mjs).
//
// The scripts start first: the app's start does not depend on the look, and the database check
// below takes a few tens of milliseconds. A phone that has never run the app (no device id or
// push token kept, no secure-storage database yet) gets the introduction's first page, which the
// app will show right after its splash; everyone else gets the splash.
//
// The introduction's picture is written into the page itself, so it is drawn with the frame's
// first paint. Once that paint is on screen the loader marks the page (`data-launch-painted`),
// and only then does the app load its screens (core/platform/launchFrame.web.ts) and the page ask
// for the app's own copy of the picture: on a new phone the picture is on screen before the
// screens' script takes the main thread, and nothing but the first script shares the network
// with what the first paint needs. The splash marks the page at once.
(function () {
  'use strict';
  var loader = document.currentScript;
  var root = document.documentElement;
  /** the database of core/platform/secureStorage.web.ts: there once the app has run */
  var DATABASE = 'orvanta-secure-storage';
  var PHONE = '(max-width: 674px)';
  /**
   * kept in localStorage by a run of the app: the push token of notifications/startup.ts once a
   * run has had one, the device id of core/platform/deviceInfo.web.ts from the first splash on
   */
  var RUN_MARKS = ['fcmToken', 'orvanta.uniqueId'];
  var PAINTED = 'data-launch-painted';
  /** what ends the wait for the introduction's paint */
  var STOP_WAITING = ['visibilitychange', 'pointerdown', 'keydown'];

  function startScripts() {
    JSON.parse(loader.getAttribute('data-scripts')).forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      // in the page's order, as the deferred scripts they stand for
      script.async = false;
      document.body.appendChild(script);
    });
  }

  function markPainted() {
    if (root.hasAttribute(PAINTED)) return;
    root.setAttribute(PAINTED, '');
  }

  /** The app's own copy of the introduction's picture, asked for once the frame's is on screen. */
  function askForIntroPicture() {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = JSON.parse(loader.getAttribute('data-intro-picture'));
    document.head.appendChild(link);
  }

  /**
   * Marks the page once `picture` has been painted: the browser reports the paint (as the page's
   * largest so far) once it is on screen. A page out of sight paints nothing, so it marks at once,
   * as it does on the first press or key (the browser stops reporting paints then), when the
   * picture cannot be drawn, and, in a browser that does not report paints, after the next frame.
   */
  function markOncePainted(picture) {
    if (document.visibilityState === 'hidden') return markPainted();
    STOP_WAITING.forEach(function (event) {
      document.addEventListener(event, markPainted, { once: true, capture: true });
    });
    picture.addEventListener('error', markPainted);
    var reported =
      typeof PerformanceObserver === 'function' &&
      (PerformanceObserver.supportedEntryTypes || []).indexOf('largest-contentful-paint') >= 0;
    if (!reported) {
      requestAnimationFrame(function () {
        setTimeout(markPainted, 0);
      });
      return;
    }
    var observer = new PerformanceObserver(function (list) {
      var painted = list.getEntries().some(function (entry) {
        return entry.element === picture;
      });
      if (!painted) return;
      observer.disconnect();
      markPainted();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  }

  /** Shows `look` ('splash' or 'intro', read by the frame's stylesheet and the app). */
  function choose(look, picture) {
    root.setAttribute('data-launch', look);
    if (look !== 'intro') return markPainted();
    new MutationObserver(function (_records, observer) {
      observer.disconnect();
      askForIntroPicture();
    }).observe(root, { attributes: true, attributeFilter: [PAINTED] });
    try {
      markOncePainted(picture);
    } catch {
      markPainted();
    }
  }

  startScripts();
  try {
    var frame = document.getElementById('launch-frame');
    var picture = frame && frame.querySelector('.intro img');
    if (!picture || !indexedDB.databases || !matchMedia(PHONE).matches) return choose('splash');
    // a device that kept one of them has run the app: no need to ask the database
    var marked = RUN_MARKS.some(function (key) {
      return window.localStorage.getItem(key);
    });
    if (marked) return choose('splash');
    indexedDB.databases().then(
      function (databases) {
        var known = databases.some(function (database) {
          return database.name === DATABASE;
        });
        choose(known ? 'splash' : 'intro', picture);
      },
      function () {
        choose('splash');
      },
    );
  } catch {
    // a browser without these interfaces: the splash
    choose('splash');
  }
})();
