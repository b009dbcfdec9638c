import { Share } from '@capacitor/share';
import { isNative } from './device';

/**
 * Hands a text file to the player: a download on the web, the share sheet in the shells (the
 * file written to the app's cache first, where the sheet can read it). `name` is the app's own
 * file name, never outside input. Rejects when the file could not be written or shared.
 */
export async function saveTextFile(name: string, text: string, dialogTitle: string): Promise<void> {
  if (isNative()) {
    const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    await Share.share({ title: name, files: [uri], dialogTitle });
    return;
  }
  const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    URL.revokeObjectURL(url);
  }
}
