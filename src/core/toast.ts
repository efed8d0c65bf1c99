export type ToastKind = "success" | "error";
type ToastPresenter = (kind: ToastKind, text: string, onHide?: () => void) => void;

let presenter: ToastPresenter | null = null;

/** The kit's toast host registers itself here, so the service client can toast without importing the kit. */
export function setToastPresenter(next: ToastPresenter | null): void {
  presenter = next;
}

export function showToast(kind: ToastKind, text: string, onHide?: () => void): void {
  presenter?.(kind, text, onHide);
}
