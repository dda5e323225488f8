/*
 * Turns an HTML string into React Native texts and views. The string is parsed into a node tree,
 * which renderBlocks walks as a column of blocks; it gathers loose inline content into single
 * texts, whose nested runs come from renderInline. Both can hand an element to a function in the
 * merged renderers table, with the arguments argsFor prepares. One Context, built on each render,
 * carries the caller's options through the recursion, and React keys grow along the node's path,
 * such as h.0.2 for the third child of the first block.
 */
import React, { type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseDocument } from 'htmlparser2';
import type { ChildNode, Element } from 'domhandler';
import { Colors } from '../../theme';
import { neutraliseBidi } from '../../utils/bidi';
import { openExternalLink } from '../../utils/externalLinks';
import { Body, TitleOne, TitleThree, TitleTwo, type TypographyComponent, type TypographyTextProps } from '../Typography';

export type HTMLAttributes = Record<string, string>;

export interface HTMLRendererArgs {
  attribs: HTMLAttributes;
  /** The element's drawn content (nested texts). */
  children: ReactNode;
  /** The plain text of the element, markup dropped. */
  textContent: string;
  typographiesProps: Partial<TypographyTextProps>;
  onLinkPress: (event: GestureResponderEvent, href: string, attribs: HTMLAttributes) => void;
  /**
   * A renderer has to set this on the element it returns, since the result is placed in an array
   * beside its siblings.
   */
  key: string;
}

export type HTMLTagRenderer = (args: HTMLRendererArgs) => ReactNode;

export interface HTMLRendererProps {
  source: { html: string };
  /**
   * Merged over the default renderers by tag name, so an entry for p replaces only the paragraph.
   */
  renderers?: Record<string, HTMLTagRenderer>;
  /**
   * Replaces the default opening through openExternalLink. The href arrives as parsed from the
   * HTML, or as an empty string when the link has none, so the handler must decide what it
   * accepts.
   */
  onLinkPress?: (event: GestureResponderEvent, href: string, attribs: HTMLAttributes) => void;
  typographiesProps?: Partial<TypographyTextProps>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Keyed by tag name. A tag drawn by a renderer, such as p or a, does not get its entry, because
   * argsFor does not pass these styles on.
   */
  tagsStyles?: Record<string, TextStyle>;
  /**
   * Applies to loose inline content between blocks, where it wins over typographiesProps.style;
   * default headings and paragraphs do not receive it.
   */
  baseFontStyle?: TextStyle;
  testID?: string;
}

/**
 * The component gets the nested runs as children, so bold or italic inside a heading or paragraph
 * is kept.
 */
function typographyRenderer(Component: TypographyComponent): HTMLTagRenderer {
  return function Renderer({ children, typographiesProps, key }) {
    return (
      <Component key={key} {...typographiesProps}>
        {children}
      </Component>
    );
  };
}

const linkStyle: TextStyle = { color: Colors.BLUE_500, fontWeight: '600' };

export const defaultRenderers: Record<string, HTMLTagRenderer> = {
  h1: typographyRenderer(TitleOne),
  h2: typographyRenderer(TitleTwo),
  h3: typographyRenderer(TitleThree),
  p: typographyRenderer(Body),
  // Draws textContent instead of children, which drops nested markup and keeps one look for the
  // whole link. linkStyle comes last in the array so that a caller's text colour or weight cannot
  // hide that it is a link.
  a: ({ attribs, textContent, typographiesProps, onLinkPress, key }) => (
    <Text
      key={key}
      {...typographiesProps}
      style={[typographiesProps.style, linkStyle]}
      accessibilityRole="link"
      onPress={(event) => onLinkPress(event, attribs.href ?? '', attribs)}
    >
      {textContent}
    </Text>
  ),
};

// Markup that is never drawn: scripts, styles, embedded documents and media. Server HTML is shown
// as text only, nothing of it runs or loads.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'picture',
  'img',
  'input',
  'button',
  'select',
  'textarea',
  'form',
]);

/**
 * Elements that end the current line of text and, without a renderer, become a View. Inside a text
 * they are drawn as nested runs instead, and a custom renderer for one of them is not used there.
 */
const BLOCKS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'blockquote',
  'pre',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'h4',
  'h5',
  'h6',
  'hr',
  'dl',
  'dt',
  'dd',
  'figure',
  'figcaption',
  'address',
  'html',
  'body',
]);

/**
 * Read by renderInline alone, so the entries for h4 to h6 and th count only where such an element
 * sits inside a text.
 */
const INLINE_STYLES: Record<string, TextStyle> = {
  b: { fontWeight: '700' },
  strong: { fontWeight: '700' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  h4: { fontWeight: '600' },
  h5: { fontWeight: '600' },
  h6: { fontWeight: '600' },
  th: { fontWeight: '600' },
};

/**
 * Gathers text in document order, skipping dropped elements with all they contain. A br counts as
 * a line break, which collapse later turns into a blank: "a<br>b" ends up as "a b" in textContent.
 */
function textOf(nodes: ChildNode[]): string {
  let out = '';
  for (const node of nodes) {
    if (node.type === 'text') out += node.data;
    else if (node.type === 'tag' && !DROPPED.has(node.name)) out += node.name === 'br' ? '\n' : textOf(node.children);
  }
  return out;
}

interface Context {
  renderers: Record<string, HTMLTagRenderer>;
  typographiesProps: Partial<TypographyTextProps>;
  onLinkPress: (event: GestureResponderEvent, href: string, attribs: HTMLAttributes) => void;
  tagsStyles: Record<string, TextStyle>;
  baseFontStyle: TextStyle;
}

/**
 * Kept apart from BLOCKS because these have default renderers that also work inside a text;
 * renderInline refuses renderers for names in BLOCKS.
 */
const TEXT_BLOCKS = new Set(['h1', 'h2', 'h3', 'p']);

const isBlock = (node: ChildNode) => node.type === 'tag' && (BLOCKS.has(node.name) || TEXT_BLOCKS.has(node.name));

// Runs of white space become one blank, and no bidirectional control character of the server's
// text reorders what it is drawn with.
const collapse = (text: string) => neutraliseBidi(text).replace(/\s+/g, ' ');

/** Content drawn inside a text: every element is a nested text run. */
function renderInline(nodes: ChildNode[], ctx: Context, keyPrefix: string): ReactNode[] {
  const out: ReactNode[] = [];
  nodes.forEach((node, i) => {
    const key = `${keyPrefix}.${i}`;
    if (node.type === 'text') {
      out.push(collapse(node.data));
      return;
    }
    // Comments are skipped by their type, and so are scripts and styles, which the parser marks
    // with types of their own rather than 'tag'.
    if (node.type !== 'tag' || DROPPED.has(node.name)) return;
    if (node.name === 'br') {
      out.push('\n');
      return;
    }
    const custom = ctx.renderers[node.name];
    if (custom && (node.name === 'a' || !BLOCKS.has(node.name))) {
      out.push(custom(argsFor(node, ctx, key)));
      return;
    }
    const style = [INLINE_STYLES[node.name], ctx.tagsStyles[node.name]].filter(Boolean) as TextStyle[];
    out.push(
      <Text key={key} style={style}>
        {renderInline(node.children, ctx, key)}
      </Text>,
    );
  });
  return out;
}

/**
 * The children are always drawn inline, so a custom renderer for a block such as ul receives its
 * content as text runs, not as laid-out blocks.
 */
function argsFor(node: Element, ctx: Context, key: string): HTMLRendererArgs {
  return {
    attribs: node.attribs,
    children: renderInline(node.children, ctx, key),
    textContent: collapse(textOf(node.children)).trim(),
    typographiesProps: ctx.typographiesProps,
    onLinkPress: ctx.onLinkPress,
    key,
  };
}

/** Content laid out as blocks; runs of inline content between blocks become one text each. */
function renderBlocks(nodes: ChildNode[], ctx: Context, keyPrefix: string, listKind?: 'ul' | 'ol'): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  let itemNumber = 0;
  // Closes the pending run as one text. A run of nothing but white space, such as the line breaks
  // between two paragraphs, is discarded so it adds no empty line. The "t" in the key keeps it
  // distinct from element keys: h.t2 is a text, h.2 an element.
  const flush = () => {
    const key = `${keyPrefix}.t${out.length}`;
    if (run.length && collapse(textOf(run)).trim()) {
      out.push(
        <Body key={key} {...ctx.typographiesProps} style={[ctx.typographiesProps.style, ctx.baseFontStyle]}>
          {renderInline(run, ctx, key)}
        </Body>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    // Skipped before the run is touched, so a dropped image in the middle of a sentence does not
    // split it into two texts.
    if (node.type === 'tag' && DROPPED.has(node.name)) return;
    if (!isBlock(node)) {
      if (node.type === 'text' || node.type === 'tag') run.push(node);
      return;
    }
    // Text gathered so far has to go out before the block, or it would appear after it.
    flush();
    const el = node as Element;
    const key = `${keyPrefix}.${i}`;
    const custom = ctx.renderers[el.name];
    if (custom) {
      out.push(custom(argsFor(el, ctx, key)));
    } else if (el.name === 'hr') {
      out.push(<View key={key} style={{ height: 1, backgroundColor: Colors.GRAY_200, marginVertical: 8 }} />);
    } else if (el.name === 'li') {
      // Counts within this call alone, so a nested list starts again at 1. Two items of an ol get
      // "1." and "2."; under any other parent the marker is a bullet.
      itemNumber += 1;
      out.push(
        <View key={key} style={{ flexDirection: 'row' }}>
          <Body {...ctx.typographiesProps} style={{ width: 20 }}>
            {listKind === 'ol' ? `${itemNumber}.` : '•'}
          </Body>
          <View style={{ flex: 1 }}>{renderBlocks(el.children, ctx, key)}</View>
        </View>,
      );
    } else {
      const inner = el.name === 'ul' || el.name === 'ol' ? el.name : undefined;
      out.push(
        <View key={key} style={[el.name === 'tr' && { flexDirection: 'row', gap: 8 }, ctx.tagsStyles[el.name] as ViewStyle]}>
          {renderBlocks(el.children, ctx, key, inner)}
        </View>,
      );
    }
  });
  // Inline content after the last block has no following block to push it out, so it would be lost
  // without this call.
  flush();
  return out;
}

/** Draws a fragment of HTML from the server with the app's text components. */
export function HTMLRenderer({
  source,
  renderers,
  onLinkPress,
  typographiesProps = {},
  containerStyle,
  tagsStyles = {},
  baseFontStyle = {},
  testID,
}: HTMLRendererProps) {
  // Anything but a string is treated as empty HTML, which draws an empty container instead of
  // failing in the parser.
  const html = typeof source?.html === 'string' ? source.html : '';
  const ctx: Context = {
    renderers: { ...defaultRenderers, ...renderers },
    typographiesProps,
    onLinkPress: onLinkPress ?? ((_event, href) => void openExternalLink(href)),
    tagsStyles,
    baseFontStyle,
  };
  const document = parseDocument(html);
  return (
    <View style={containerStyle} testID={testID}>
      {renderBlocks(document.children, ctx, 'h')}
    </View>
  );
}
