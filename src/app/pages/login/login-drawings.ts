import { Drawing } from '../../components/drawing/drawing';
import password from '../../../assets/icon/mima.svg';
import user from '../../../assets/icon/user.svg';

/** The fields' pictures (`LOGIN_ICONS.user` and `.password`), built in from their files. */
export const LOGIN_DRAWINGS: Readonly<Record<'user' | 'password', Drawing>> = { user, password };
