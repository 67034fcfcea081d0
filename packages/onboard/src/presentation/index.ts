export { OnBoardPage } from './on_board_page';
