/** One placement of the offerwall: its content is requested, tested for readiness and shown. */
export type OfferwallPlacement = {
  requestContent: () => void;
  isContentReady: () => boolean;
  showContent: () => void;
  /** Called each time the shown wall closes; returns the unsubscribe. */
  onDismiss: (handler: (placement: OfferwallPlacement) => void) => () => void;
};
