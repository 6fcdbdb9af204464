import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// One table, in declaration order. Every screen module routes its own empty path to its screen.
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'parcelles',
    children: [
      {
        path: 'parcelle/:id',
        children: [
          {
            path: 'resume',
            loadChildren: () =>
              import('./pages/resume/resume.module').then((m) => m.ResumePageModule),
          },
        ],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
