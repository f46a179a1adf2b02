// Stand-in for the device upload until it lands in @/capture: same name and contract, and,
// like the picker cancelled, it starts nothing.
type UploadOptions = { onError?: (error: unknown) => void; onCompleted?: (task: unknown) => void };

export async function uploadFromDocument(
  _input: { notesPrivacy?: string | null },
  _options: UploadOptions = {},
): Promise<boolean> {
  return false;
}
