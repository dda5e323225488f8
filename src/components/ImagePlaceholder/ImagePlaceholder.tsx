import React from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { mimeTypes } from '../../platform/mimeTypes';
import { Colors } from '../../theme';
import { isSavedAttachment, type Attachment } from '../../utils/attachmentTypes';
import type { AttachmentFile } from '../attachmentFiles/useAttachmentFile';
import { Icon } from '../Icon';

export interface ImagePlaceholderProps {
  uri: string;
  attachment: Attachment;
  /** What the file's bytes are (`useAttachmentFile`): only a PNG or a JPEG is drawn as a picture. */
  file: AttachmentFile;
  style?: StyleProp<ImageStyle>;
}

const ICONS: Record<string, { name: string; color: Colors }> = {
  doc: { name: 'file-word', color: Colors.BLUE_500 },
  docx: { name: 'file-word', color: Colors.BLUE_500 },
  xls: { name: 'file-excel', color: Colors.GREEN_500 },
  xlsx: { name: 'file-excel', color: Colors.GREEN_500 },
  zip: { name: 'file-archive', color: Colors.GREY_500 },
  rar: { name: 'file-archive', color: Colors.GREY_500 },
};
const OTHER = { name: 'file', color: Colors.GREY_500 };

function extensionOf(uri: string, attachment: Attachment): string | null {
  if (isSavedAttachment(attachment)) {
    const type = mimeTypes.lookup(uri);
    return type ? mimeTypes.extension(type) : null;
  }
  return mimeTypes.extension(attachment.extension ?? '');
}

/**
 * The picture of an image file, drawn from its own bytes, or an icon that tells the kind of any
 * other file by its name (nothing while the bytes are on their way).
 */
export function ImagePlaceholder({ uri, attachment, file, style }: ImagePlaceholderProps) {
  if (file.loading) return <View style={[styles.fill, style as object]} testID="image-placeholder-loading" />;
  if (file.kind === 'image/png' || file.kind === 'image/jpeg') {
    return file.url ? (
      <Image source={{ uri: file.url }} style={[styles.fill, style]} resizeMode="cover" testID="image-placeholder-image" />
    ) : (
      <View style={[styles.fill, style as object]} />
    );
  }
  const extension = extensionOf(uri, attachment);
  const icon = (extension && ICONS[extension]) || OTHER;
  return (
    <View style={[styles.fill, styles.centre, style as object]} testID={`image-placeholder-icon-${icon.name}`}>
      <Icon name={icon.name} size={28} color={icon.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
