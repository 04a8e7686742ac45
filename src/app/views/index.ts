export { BarIconButton, type BarIconButtonProps } from './BackButton';
export { EmptyView } from './EmptyView';
export { ErrorView, type ErrorViewProps } from './ErrorView';
export { HeaderPage, type HeaderPageProps, PAGE_BODY_TEST_ID } from './HeaderPage';
export { IconTextTile, type IconTextTileLayout, type IconTextTileProps } from './IconTextTile';
export { MenuTile, type MenuTileProps } from './MenuTile';
export { BAR_HEIGHT, BarBackArrow, BarSide, type BarSideProps, PageBar, type PageBarProps } from './PageBar';
export { ParagraphBlock, type ParagraphBlockProps } from './ParagraphBlock';
export { usePageClose } from './pageClose';
export {
  type PagerPage,
  SwipePager,
  type SwipePagerHandle,
  type SwipePagerProps,
} from './pager/SwipePager';
export type { ScrollMotion } from './pager/scrollAnimation';
export { runDetached } from './runDetached';
export { SearchingIndicator } from './SearchingIndicator';
export { Spinner, type SpinnerProps } from './Spinner';
export { scrollToTopWithin } from './scrollWithin';
export { TitledPage, type TitledPageProps } from './TitledPage';
export { ViewTexts } from './texts';
