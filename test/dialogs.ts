import { fireEvent, screen, waitFor } from "@testing-library/react";
import { expect } from "vitest";

/**
 * Taps a button of the open dialog as a person can: once the kit has finished opening it. Until
 * then the kit lets no tap through, and a tap that lands anyway can stop its animation halfway,
 * leaving the dialog up for good.
 */
export async function tapDialogButton(name: string): Promise<void> {
  const button = await screen.findByRole("button", { name });
  await waitFor(() => expect(button.closest('[style*="pointer-events: none"]')).toBeNull());
  fireEvent.click(button);
}
