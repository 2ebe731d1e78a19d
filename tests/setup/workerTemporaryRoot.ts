// Each test worker writes its temporary files into the run's folder, which the run removes.
import { inject } from 'vitest';
import { moveTemporaryFolder } from './temporaryRoot';

moveTemporaryFolder(inject('temporaryRoot'));
