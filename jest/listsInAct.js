// A list lays out its next cells on a timer, after the act() of the change that asked for them;
// on a busy machine that timer fires while a test awaits something else, and React reports an
// update outside act. Under Jest the list's timer runs its update inside act. The timer stays the
// list's own (the same field): a hurried update or the list's unmounting still cancels it.
/* global expect, setTimeout, clearTimeout */
if (expect.getState().testPath?.endsWith('.tsx')) {
  const { act } = require('react');
  const { VirtualizedList } = require('@react-native/virtualized-lists').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct(...args) {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.apply(this, args);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before) return;
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      act(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
