/** A picture held as a data address, and what a multipart body needs of it. */

export interface PickedPicture {
  /** "data:<type>;base64,<text>" */
  dataAddress: string;
  /** the file name it is uploaded under */
  name: string;
}

/** The picture as a file: the bytes after the comma, the content type between "data:" and ";". */
export function pictureFile({ dataAddress, name }: PickedPicture): File {
  const comma = dataAddress.indexOf(",");
  const type = dataAddress.slice(dataAddress.startsWith("data:") ? 5 : 0, dataAddress.indexOf(";"));
  const text = atob(dataAddress.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return new File([bytes], name, { type });
}

/** The picture's width and height in pixels; 0 by 0 for one the web view cannot draw. */
export async function pictureSize(dataAddress: string): Promise<{ width: number; height: number }> {
  const image = new Image();
  image.src = dataAddress;
  try {
    await image.decode();
    return { width: image.naturalWidth, height: image.naturalHeight };
  } catch {
    return { width: 0, height: 0 };
  }
}

/** A file the person picked, as a data address. */
export function readDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}
