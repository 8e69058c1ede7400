/*
 * Assembles the shell: the split pane, side menu and router outlet for MenuPage's template,
 * together with the child routes, which register when the routing module is imported. The screens
 * are absent from the imports because the routes load them on demand. They gain nothing from the
 * components listed here, so each screen's module has to import the Ionic parts it uses.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MenuPageRoutingModule } from './menu-routing.module';
import { MenuPage } from './menu.page';

/**
 * RouterModule arrives through MenuPageRoutingModule, so dropping that import would remove the
 * router directives as well as the routes.
 */
@NgModule({
  declarations: [MenuPage],
  imports: [
    CommonModule,
    FormsModule,
    MenuPageRoutingModule,
    IonSplitPane,
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonRouterLink,
    IonIcon,
    IonLabel,
    IonRouterOutlet,
  ],
})
export class MenuPageModule {}
