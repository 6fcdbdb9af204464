import { Component, inject } from '@angular/core';

import { DataService } from '../../services/data.service';

/** Plot summary screen: kept in the route table, reached by no navigation. */
@Component({
  selector: 'app-resume',
  templateUrl: './resume.page.html',
  standalone: false,
})
export class ResumePage {
  readonly dataService = inject(DataService);
}
