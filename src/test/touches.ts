/**
 * One finger's touch as the responder system hands it to a view: begun at (startX, startY), now
 * at (x, y), at `time`. Drives a drag through `fireEvent(view, 'responderMove', touchAt(...))`.
 */
export const touchAt = (startX: number, startY: number, x: number, y: number, time: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: startX,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: startX,
        previousPageY: startY,
        previousTimeStamp: time - 1,
      },
    ],
  },
  nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
});
